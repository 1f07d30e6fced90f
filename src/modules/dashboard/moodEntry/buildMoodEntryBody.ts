import { sanitizeMultilineInput } from '@common/api/sanitize';
import type { MoodState } from '@common/store/slices/moodSlice';

import type { MoodEntryBody } from '../api/moodEntryApi';

export const isNotEmptyString = (value: unknown): string | false =>
  typeof value === 'string' && value.trim() !== '' ? value : false;

// The note keeps its lines; a note of markup only is sent as an empty text, since it was typed.
export const buildMoodEntryBody = (entry: MoodState): MoodEntryBody => {
  const body: MoodEntryBody = {
    mood: entry.mood ?? 0,
    activities: entry.activities,
    social_context: entry.social_context,
    emotions: entry.emotions,
    tracked_at: entry.tracked_at,
  };
  if (isNotEmptyString(entry.note)) body.note = sanitizeMultilineInput(entry.note);
  return body;
};
