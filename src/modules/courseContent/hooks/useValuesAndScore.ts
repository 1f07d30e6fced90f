import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectSymptomQuestionnaireAnswers } from '@common/store/selectors/symptomQuestionnaireSelectors';
import { symptomQuestionnaireId } from '@common/store/slices/symptomQuestionnairesSlice';
import type { ChapterId, QuestionnaireAnswer } from '@common/types/lessonAnswers';

export type QuestionnaireValues = Record<string, QuestionnaireAnswer>;

export type ScaleOption = { text?: string; value?: number; [field: string]: unknown };
export type SelectOption = { name: string; value: number };

export type ValuesUpdate =
  | {
      fieldSlug: string;
      type: 'scale';
      answer: number | ScaleOption;
      item: { weight?: number };
    }
  | { fieldSlug: string; type: 'select'; answer: SelectOption; item?: unknown };

const isEmpty = (map: object | undefined) => !map || Object.keys(map).length === 0;

// The new answer map after one answer; an existing key keeps its place.
export const nextValues = (values: QuestionnaireValues, update: ValuesUpdate) => {
  const existing = values[update.fieldSlug];
  let entry: QuestionnaireAnswer;
  if (update.type === 'select') {
    entry = { fullValue: update.answer, value: update.answer.name };
  } else if (typeof update.answer === 'number') {
    entry = existing
      ? { ...existing, value: update.answer }
      : { weight: update.item.weight, value: update.answer };
  } else {
    entry = existing
      ? { ...existing, ...update.answer }
      : { ...update.answer, weight: update.item.weight };
  }
  return { ...values, [update.fieldSlug]: entry };
};

// The answers being given, restored from the store when the questionnaire is shown again.
export const useValuesAndScore = (chapterId: ChapterId, questionnaireId: string) => {
  const entity = useAppSelector(
    selectSymptomQuestionnaireAnswers(symptomQuestionnaireId(questionnaireId, chapterId)),
  );
  const [values, setValues] = useState<QuestionnaireValues>({});

  const stored = entity?.values;
  useEffect(() => {
    if (isEmpty(stored)) return;
    setValues((current) => (isEmpty(current) ? { ...stored } : current));
  }, [stored]);

  const updateValues = useCallback((update: ValuesUpdate) => {
    setValues((current) => nextValues(current, update));
  }, []);

  return { values, updateValues, score: entity?.score };
};
