import React from 'react';

import type { StructureElement } from '@common/types/course';
import type { ChapterId } from '@common/types/lessonAnswers';

import { ExerciseTypes } from '../../exercise/exerciseModel';
import type { RichTextDocument } from '../../richText/richTextTypes';
import { QuestionnaireScale } from './QuestionnaireScale';
import { QuestionnaireSelect } from './QuestionnaireSelect';
import {
  type QuestionnaireOption,
  type QuestionnaireQuestion,
  QuestionScaleType,
} from './questionnaireTypes';

type SymptomQuestionnaireProps = {
  chapterId: ChapterId;
  chapterSlug: string;
  element: StructureElement;
  lessonId: number;
};

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Picks the questionnaire's form: "pas" asks with options per question, every other type on a
// numbered scale. Without questions there is nothing to ask and nothing is requested.
export const SymptomQuestionnaire = ({
  chapterId,
  chapterSlug,
  element,
  lessonId,
}: SymptomQuestionnaireProps) => {
  const questions = listOf<QuestionnaireQuestion>(element.questions);
  if (questions.length === 0) return null;
  const name = typeof element.name === 'string' ? element.name : '';
  const common = {
    questionnaireId: String(element.id),
    questionnaireType: name,
    chapterId,
    chapterSlug,
    introduction: element.introduction as RichTextDocument | undefined,
    lessonId,
    questions,
    title: typeof element.title === 'string' ? element.title : undefined,
  };
  if (name === ExerciseTypes.pas) return <QuestionnaireSelect {...common} />;
  return (
    <QuestionnaireScale
      {...common}
      answers={listOf<QuestionnaireOption>(element.answers)}
      type={name === 'mpi-d' ? QuestionScaleType.MPI_D : QuestionScaleType.PHQ9}
    />
  );
};
