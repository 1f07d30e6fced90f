import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { claimRestoredScroll, isRestoredQuestionnaire } from '@common/session/unsavedWork';
import { useAppDispatch } from '@common/store/hooks';
import {
  symptomQuestionnaireId,
  symptomQuestionnairesActions,
} from '@common/store/slices/symptomQuestionnairesSlice';

import { ChapterContext } from '../../screens/ChapterContext';
import { useQuestionnaireResponse } from '../../hooks/useQuestionnaireResponse';
import { useQuestionnaireResponseUpdate } from '../../hooks/useQuestionnaireResponseUpdate';
import { useValuesAndScore } from '../../hooks/useValuesAndScore';
import {
  type QuestionnaireFormProps,
  SCROLL_AFTER_SUBMIT_MS,
  SCROLL_TO_RESTORED_MS,
  STORE_WRITE_DELAY_MS,
} from './questionnaireTypes';

type FormArgs = Pick<
  QuestionnaireFormProps,
  'chapterId' | 'chapterSlug' | 'questionnaireId' | 'questionnaireType' | 'lessonId' | 'questions'
>;

// What both questionnaire forms share: the stored result, the submit, the local answers, the
// delayed copy into the store and the place in the chapter's scroll view.
export const useQuestionnaireForm = ({
  chapterId,
  chapterSlug,
  questionnaireId,
  questionnaireType,
  lessonId,
  questions,
}: FormArgs) => {
  const dispatch = useAppDispatch();
  const { scrollTo, updateExerciseRef } = useContext(ChapterContext);
  const args = { chapterId, chapterSlug, lessonId, questionnaireId, questionnaireType };
  useQuestionnaireResponse(args);
  const { data, isLoading, mutate } = useQuestionnaireResponseUpdate(args);
  const { values, updateValues, score } = useValuesAndScore(chapterId, questionnaireId);
  const containerRef = useRef<View | null>(null);
  // Answers a sign-in handed back say they are not saved until the submit lands.
  const [restored] = useState(() =>
    isRestoredQuestionnaire(symptomQuestionnaireId(questionnaireId, chapterId)),
  );

  // The copy may land after the form is gone; it only writes the store.
  const storeAnswer = useCallback(
    (fieldSlug: string, answer: Record<string, unknown>) => {
      setTimeout(() => {
        dispatch(
          symptomQuestionnairesActions.updateSymptomQuestionnaireItem({
            chapterId,
            exerciseSlug: questionnaireId,
            fieldSlug,
            field: 'values',
            data: answer,
            type: questionnaireType,
          }),
        );
      }, STORE_WRITE_DELAY_MS);
    },
    [dispatch, chapterId, questionnaireId, questionnaireType],
  );

  useEffect(() => {
    if (!data) return undefined;
    const timer = setTimeout(() => scrollTo(questionnaireId), SCROLL_AFTER_SUBMIT_MS);
    return () => clearTimeout(timer);
  }, [data, scrollTo, questionnaireId]);

  // The chapter reopens at its top; the answers handed back are brought into view, with the line
  // that says they are not saved yet.
  const restoredScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restoredScroll.current) clearTimeout(restoredScroll.current);
    },
    [],
  );

  const onLayout = useCallback(() => {
    updateExerciseRef({ slug: questionnaireId, ref: containerRef });
    if (!restored || !claimRestoredScroll(symptomQuestionnaireId(questionnaireId, chapterId))) {
      return;
    }
    restoredScroll.current = setTimeout(() => scrollTo(questionnaireId), SCROLL_TO_RESTORED_MS);
  }, [updateExerciseRef, questionnaireId, restored, chapterId, scrollTo]);

  const isSubmitEnabled = Object.keys(values).length >= questions.length;

  return {
    containerRef,
    // The result on screen has come from this visit's submit.
    justSubmitted: Boolean(data),
    isLoading,
    isSubmitEnabled,
    mutate,
    onLayout,
    restored,
    score,
    storeAnswer,
    updateValues,
    values,
  };
};
