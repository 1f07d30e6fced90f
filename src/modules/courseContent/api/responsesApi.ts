import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';
import { pathSegment } from '@common/api/pathSegment';

export type ExerciseResponse = { value?: { value?: unknown }; [field: string]: unknown };

// The saved record; its `flagged` opens the crisis sheet, so it must be a boolean when present.
const saveAnswerSchema = record({ flagged: v.boolean().optional() });
export type ExerciseSaveAnswer = { flagged?: boolean; [field: string]: unknown };

// A saved answer sits in `value.value`; an answer without a record there holds none.
const savedResponseSchema = record({ value: record({}).optional() });

// The slug comes from course content and the course id from the store: the client encodes both,
// so that neither can reshape the address. Without a course the parameter is sent empty.
export const fetchExerciseResponse = async (
  slug: string,
  userCourseId: number | string | undefined,
): Promise<ExerciseResponse | undefined> => {
  const { data } = await apiClient.get<unknown>(`/content/responses/${pathSegment(slug)}`, {
    params: { user_course_id: userCourseId ?? '' },
  });
  const saved = savedResponseSchema.try(data);
  return saved.ok ? saved.value : undefined;
};

export const putExerciseResponse = (body: {
  user_course_id: number | undefined;
  slug: string;
  value: { value: unknown };
}): Promise<ExerciseSaveAnswer> =>
  checkedAnswer('exercise answer', saveAnswerSchema, apiClient.put('/content/responses', body));
