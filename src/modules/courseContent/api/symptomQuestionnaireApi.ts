import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';

const PATH = '/content/symptom_questionnaire_responses';

// One answer and one weight per question, in question order.
export type SymptomQuestionnaireValue = { answers: number[]; weights: number[] };

export type SymptomQuestionnaireResponse = {
  chapter_slug?: string;
  questionnaire_type?: string;
  user_lesson_id?: number;
  value?: SymptomQuestionnaireValue;
  score: number;
  [field: string]: unknown;
};

// The score picks the result band and decides about crisis contacts.
const scoredSchema = record({ score: v.number().assert(Number.isFinite, 'not finite') });

export type SymptomQuestionnaireQuery = {
  lessonId: number | string;
  chapterSlug: string;
  questionnaireType: string;
};

// The query is built by the client so that no text from the content can reshape it.
export const fetchSymptomQuestionnaireResponses = async ({
  lessonId,
  chapterSlug,
  questionnaireType,
}: SymptomQuestionnaireQuery): Promise<SymptomQuestionnaireResponse[] | unknown> => {
  const { data } = await apiClient.get<unknown>(PATH, {
    params: {
      user_lesson_id: lessonId,
      chapter_slug: chapterSlug,
      questionnaire_type: questionnaireType,
    },
  });
  return data;
};

export const postSymptomQuestionnaireResponse = (body: {
  chapter_slug: string;
  questionnaire_type: string;
  user_lesson_id: number;
  value: SymptomQuestionnaireValue;
}): Promise<SymptomQuestionnaireResponse> =>
  checkedAnswer('questionnaire score', scoredSchema, apiClient.post(PATH, body));
