import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';

import { isScoreInScale } from '../components/symptomQuestionnaire/resultTypes';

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

// The score picks the result band and decides about crisis contacts: one outside the
// questionnaire's scale is no result the app can show.
const scoreOf = (questionnaireType: string) =>
  v.number().assert((score) => isScoreInScale(questionnaireType, score), 'outside the scale');

const scoredSchema = (questionnaireType: string) => record({ score: scoreOf(questionnaireType) });

// The first record is the stored result; a record without a numeric score counts as none, and
// an answer that is no list holds none.
const storedResultsSchema = (questionnaireType: string) =>
  v
    .unknown()
    .assert((data) => {
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      const score: unknown =
        typeof first === 'object' && first !== null
          ? (first as { score?: unknown }).score
          : undefined;
      return typeof score !== 'number' || isScoreInScale(questionnaireType, score);
    }, 'score outside the scale')
    .map((data): unknown[] => (Array.isArray(data) ? data : []));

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
}: SymptomQuestionnaireQuery): Promise<unknown[]> =>
  checkedAnswer(
    'questionnaire results',
    storedResultsSchema(questionnaireType),
    apiClient.get<unknown>(PATH, {
      params: {
        user_lesson_id: lessonId,
        chapter_slug: chapterSlug,
        questionnaire_type: questionnaireType,
      },
    }),
  );

export const postSymptomQuestionnaireResponse = (body: {
  chapter_slug: string;
  questionnaire_type: string;
  user_lesson_id: number;
  value: SymptomQuestionnaireValue;
}): Promise<SymptomQuestionnaireResponse> =>
  checkedAnswer(
    'questionnaire score',
    scoredSchema(body.questionnaire_type),
    apiClient.post(PATH, body),
  );
