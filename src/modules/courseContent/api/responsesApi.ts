import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';

export type ExerciseResponse = { value?: { value?: unknown }; [field: string]: unknown };

// The saved record; its `flagged` opens the crisis sheet, so it must be a boolean when present.
const saveAnswerSchema = record({ flagged: v.boolean().optional() });
export type ExerciseSaveAnswer = { flagged?: boolean; [field: string]: unknown };

// The slug comes from course content; encoded so that it cannot reshape the path.
export const fetchExerciseResponse = async (
  slug: string,
  userCourseId: number | string | undefined,
): Promise<ExerciseResponse | undefined> => {
  const { data } = await apiClient.get<ExerciseResponse | undefined>(
    `/content/responses/${encodeURIComponent(slug)}?user_course_id=${encodeURIComponent(
      String(userCourseId ?? ''),
    )}`,
  );
  return data;
};

export const putExerciseResponse = (body: {
  user_course_id: number | undefined;
  slug: string;
  value: { value: unknown };
}): Promise<ExerciseSaveAnswer> =>
  checkedAnswer('exercise answer', saveAnswerSchema, apiClient.put('/content/responses', body));
