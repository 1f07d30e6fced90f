import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, nonEmptyText, record } from '@common/api/answerShape';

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
const createdEntrySchema = record({
  id: v.union(nonEmptyText, v.number()),
  mood: v.union(v.number(), v.string()),
  tracked_at: v.string(),
  activities: v.array(v.string()).optional(),
  social_context: v.array(v.string()).optional(),
  emotions: v.array(v.string()).optional(),
  note: v.string().nullable().optional(),
  flagged: v.boolean().optional(),
});

export const postDiaryEntry = (body: MoodEntryBody) =>
  checkedAnswer('mood entry', createdEntrySchema, apiClient.post('/diary/entries', body));

export type CreatedDiaryEntry = Awaited<ReturnType<typeof postDiaryEntry>>;
