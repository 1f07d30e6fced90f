import type {
  ExerciseAnswerUpdate,
  LessonExerciseEntity,
  QuestionnaireUpdate,
  SymptomQuestionnaireEntity,
} from '@common/types/lessonAnswers';

// The answer under key overlaid by the change; a missing answer starts empty, other keys stay.
const overlay = <Answer extends object>(
  map: Record<string, Answer> | undefined,
  key: string,
  change: Answer,
): Record<string, Answer> => ({ ...map, [key]: { ...map?.[key], ...change } });

// Both maps of an exercise take every change: the steps read `values`, the chapter's
// completion reads `data.values`.
export const mergeExerciseAnswer = (
  entity: LessonExerciseEntity,
  { fieldSlug, data, type }: ExerciseAnswerUpdate,
): void => {
  entity.type = type;
  entity.values = overlay(entity.values, fieldSlug, data);
  entity.data = { values: overlay(entity.data?.values, fieldSlug, data) };
};

// A first change before the exercise was seeded: the answer goes into both maps, in the shape a
// seeded exercise has, so the chapter sees it as it sees any other.
export const newExerciseEntity = ({
  chapterId,
  exerciseSlug,
  fieldSlug,
  data,
  type,
}: ExerciseAnswerUpdate): LessonExerciseEntity => ({
  chapterId,
  exerciseSlug,
  type,
  values: { [fieldSlug]: { ...data } },
  data: { values: { [fieldSlug]: { ...data } } },
});

// The answer key may be a question's position, so 0 is a key like any other.
const answerKeyOf = (update: QuestionnaireUpdate): string | undefined =>
  update.field === 'values' && update.fieldSlug !== undefined && update.fieldSlug !== null
    ? String(update.fieldSlug)
    : undefined;

export const mergeQuestionnaireUpdate = (
  entity: SymptomQuestionnaireEntity,
  update: QuestionnaireUpdate,
): void => {
  entity.type = update.type;
  if (update.field === 'score') {
    entity.score = update.data;
    return;
  }
  const key = answerKeyOf(update);
  if (key !== undefined) entity.values = overlay(entity.values, key, update.data);
};

// A score alone makes no answer map; "values" without a key makes an empty one.
export const newQuestionnaireEntity = (
  id: string,
  update: QuestionnaireUpdate,
): SymptomQuestionnaireEntity => {
  const { chapterId, exerciseSlug, type } = update;
  if (update.field === 'score') return { id, chapterId, exerciseSlug, type, score: update.data };
  const key = answerKeyOf(update);
  return {
    id,
    chapterId,
    exerciseSlug,
    type,
    values: key === undefined ? {} : { [key]: { ...update.data } },
  };
};
