import {
  array,
  boolean,
  looseObject,
  minLength,
  nullish,
  number,
  optional,
  pipe,
  string,
  union,
} from 'valibot';

import { apiClient } from '@common/api/apiClient';
import { withAnswerShape } from '@common/api/answerShape';

// Fields in the order the backend documents them; `note` only when something was typed.
export type MoodEntryBody = {
  mood: number;
  activities: string[];
  social_context: string[];
  emotions: string[];
  tracked_at: string;
  note?: string;
};

// The created entry goes into the diary list as it came; `flagged` opens the crisis alert, so
// anything but a boolean there is no answer the app can act on.
const createdEntrySchema = looseObject({
  id: union([pipe(string(), minLength(1)), number()]),
  mood: union([number(), string()]),
  tracked_at: string(),
  activities: optional(array(string())),
  social_context: optional(array(string())),
  emotions: optional(array(string())),
  note: nullish(string()),
  flagged: optional(boolean()),
});

export const postDiaryEntry = async (body: MoodEntryBody) => {
  const { data } = await withAnswerShape(
    'mood entry',
    createdEntrySchema,
    apiClient.post('/diary/entries', body),
  );
  return data;
};

export type CreatedDiaryEntry = Awaited<ReturnType<typeof postDiaryEntry>>;
