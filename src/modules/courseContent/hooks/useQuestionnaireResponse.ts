import { useQuery } from '@tanstack/react-query';

import { useAppDispatch } from '@common/store/hooks';
import { symptomQuestionnairesActions } from '@common/store/slices/symptomQuestionnairesSlice';
import type { ChapterId } from '@common/types/lessonAnswers';

import { fetchSymptomQuestionnaireResponses } from '../api/symptomQuestionnaireApi';

export type QuestionnaireArgs = {
  chapterId: ChapterId;
  chapterSlug: string;
  lessonId: number;
  questionnaireId: string;
  questionnaireType: string;
};

const firstScore = (results: unknown[]): number | undefined => {
  if (results.length === 0) return undefined;
  const score = (results[0] as { score?: unknown } | null)?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : undefined;
};

// Loads the stored result once the questionnaire is shown; without one, the questionnaire's
// entity is created with an empty answer map so that answers given earlier stay as they are.
export const useQuestionnaireResponse = ({
  chapterId,
  chapterSlug,
  lessonId,
  questionnaireId,
  questionnaireType,
}: QuestionnaireArgs) => {
  const dispatch = useAppDispatch();
  useQuery({
    queryKey: ['symptomQuestionnaireResponse', lessonId, chapterSlug, questionnaireType],
    queryFn: async () => {
      const data = await fetchSymptomQuestionnaireResponses({
        lessonId,
        chapterSlug,
        questionnaireType,
      });
      const score = firstScore(data);
      const base = { chapterId, exerciseSlug: questionnaireId, type: questionnaireType };
      dispatch(
        symptomQuestionnairesActions.updateSymptomQuestionnaireItem(
          score === undefined
            ? { ...base, field: 'values', data: {} }
            : { ...base, field: 'score', data: score },
        ),
      );
      return data;
    },
  });
};
