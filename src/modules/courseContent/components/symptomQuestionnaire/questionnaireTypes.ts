import type { ChapterId } from '@common/types/lessonAnswers';

import type { RichTextDocument } from '../../richText/richTextTypes';

export type QuestionnaireOption = { text: string; value: number };

export type QuestionnaireQuestion = {
  text: string;
  weight?: number;
  // Top of the question's own scale ("mpi-d").
  scale?: number;
  minText?: string;
  maxText?: string;
  // The question's own options ("pas").
  answers?: QuestionnaireOption[];
};

export const QuestionScaleType = { PHQ9: 'phq9', MPI_D: 'mpi-d' } as const;
export type QuestionScaleType = (typeof QuestionScaleType)[keyof typeof QuestionScaleType];

export type QuestionnaireFormProps = {
  chapterId: ChapterId;
  chapterSlug: string;
  introduction?: RichTextDocument;
  lessonId: number;
  questionnaireId: string;
  questionnaireType: string;
  questions: QuestionnaireQuestion[];
  title?: string;
};

// Answers are kept by the question's position, so two questions with the same text stay apart.
export const answerKey = (position: number) => String(position);

// The form waits this long after a press before it copies the answer into the store, and after
// a submit before it scrolls to the result.
export const STORE_WRITE_DELAY_MS = 100;
export const SCROLL_AFTER_SUBMIT_MS = 100;
// Answers handed back after a sign-in are scrolled into view once the chapter above them has
// been laid out.
export const SCROLL_TO_RESTORED_MS = 300;
