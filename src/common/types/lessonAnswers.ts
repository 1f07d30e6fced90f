// Answers given inside chapters, as the two answer collections of the store keep them.

export type AnswerOption = {
  name: string;
  value: unknown;
};

export type ExerciseAnswer = {
  // Saved to the server, or loaded from it.
  api: boolean;
  // A mandatory entry that was left empty.
  error: boolean;
  // Its last save failed: it is held here only, and the input says so.
  unsaved?: boolean;
  value: string | number | string[];
  fullValue: AnswerOption[] | string;
};

export type ExerciseAnswerMap = Record<string, Partial<ExerciseAnswer>>;

export type ChapterId = number | string;

type AnswerTarget = {
  chapterId: ChapterId;
  exerciseSlug: string;
  type: string;
};

// One change of an exercise answer: data is merged into the answer under fieldSlug.
export type ExerciseAnswerUpdate = AnswerTarget & {
  field: 'values';
  fieldSlug: string;
  data: Partial<ExerciseAnswer>;
};

// A questionnaire answer merged under fieldSlug (without a key the entity is only made sure
// of), or the score the server gave.
export type QuestionnaireUpdate = AnswerTarget &
  (
    | { field: 'values'; fieldSlug?: string | number; data: QuestionnaireAnswer }
    | { field: 'score'; data: number }
  );

export type LessonExerciseEntity = {
  exerciseSlug: string;
  chapterId: ChapterId;
  type: string;
  values?: ExerciseAnswerMap;
  data?: { values?: ExerciseAnswerMap; [field: string]: unknown };
  [field: string]: unknown;
};

export type QuestionnaireAnswer = Record<string, unknown>;

export type SymptomQuestionnaireEntity = {
  // exerciseSlug, "+", chapterId
  id: string;
  exerciseSlug: string;
  chapterId: ChapterId;
  type: string;
  values?: Record<string, QuestionnaireAnswer>;
  score?: number;
  [field: string]: unknown;
};
