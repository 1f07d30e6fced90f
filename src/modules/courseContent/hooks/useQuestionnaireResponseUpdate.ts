import { useMutation } from '@tanstack/react-query';

import { settleRestoredQuestionnaire } from '@common/session/unsavedWork';
import { useAppDispatch } from '@common/store/hooks';
import { sosActions } from '@common/store/slices/sosSlice';
import {
  symptomQuestionnaireId,
  symptomQuestionnairesActions,
} from '@common/store/slices/symptomQuestionnairesSlice';

import {
  postSymptomQuestionnaireResponse,
  type SymptomQuestionnaireValue,
} from '../api/symptomQuestionnaireApi';
import type { QuestionnaireArgs } from './useQuestionnaireResponse';

const PHQ9 = 'phq-9';
const PHQ9_CRISIS_SCORE = 24;
const PHQ9_CRISIS_LAST_ANSWER = 3;

// The clinical rule of the depression questionnaire: a total above 24, or thoughts of death or
// self-harm on more than half the days (the last question, answer 3), call for crisis help.
export const meetsCrisisRule = (type: string, score: number, answers: number[]): boolean =>
  type === PHQ9 &&
  (score > PHQ9_CRISIS_SCORE ||
    (answers.length > 0 && answers[answers.length - 1] >= PHQ9_CRISIS_LAST_ANSWER));

export const useQuestionnaireResponseUpdate = ({
  chapterId,
  chapterSlug,
  lessonId,
  questionnaireId,
  questionnaireType,
}: QuestionnaireArgs) => {
  const dispatch = useAppDispatch();
  const { data, isPending, mutate } = useMutation({
    mutationFn: async (value: SymptomQuestionnaireValue) => {
      const record = await postSymptomQuestionnaireResponse({
        chapter_slug: chapterSlug,
        questionnaire_type: questionnaireType,
        user_lesson_id: lessonId,
        value,
      });
      // Without a score there is nothing to show: a failure, not a result.
      const { score } = record;
      if (typeof score !== 'number' || !Number.isFinite(score)) {
        throw new Error('The questionnaire answer carries no score');
      }
      return record;
    },
    onSuccess: (record, { answers }) => {
      settleRestoredQuestionnaire(symptomQuestionnaireId(questionnaireId, chapterId));
      dispatch(
        symptomQuestionnairesActions.updateSymptomQuestionnaireItem({
          chapterId,
          exerciseSlug: questionnaireId,
          field: 'score',
          data: record.score,
          type: questionnaireType,
        }),
      );
      if (meetsCrisisRule(questionnaireType, record.score, answers)) {
        dispatch(sosActions.setShowSOSModal('alert'));
      }
    },
  });
  return { data, isLoading: isPending, mutate };
};
