import { MOOD_ENTRY_OPTIONS } from './moodEntryOptions.mjs';

// What the backend accepts as a new mood entry.
const { activities: ACTIVITIES, social_context: CONTEXTS, emotions: EMOTIONS } = MOOD_ENTRY_OPTIONS;
const NOTE_MAX = 10000;
// The phone's clock may run a little ahead of the server's.
const FUTURE_SLACK_MS = 5 * 60 * 1000;

const keysFrom = (list, allowed, max = allowed.length) =>
  Array.isArray(list) &&
  list.length > 0 &&
  list.length <= max &&
  new Set(list).size === list.length &&
  list.every((key) => allowed.includes(key));

// The name of the first field the backend would refuse, or null.
export const invalidEntryField = (body) => {
  if (!body || typeof body !== 'object') return 'body';
  if (!Number.isInteger(body.mood) || body.mood < 1 || body.mood > 5) return 'mood';
  if (!keysFrom(body.activities, ACTIVITIES)) return 'activities';
  if (!keysFrom(body.social_context, CONTEXTS)) return 'social_context';
  if (body.social_context.includes('nobody') && body.social_context.length > 1) {
    return 'social_context';
  }
  if (!keysFrom(body.emotions, EMOTIONS, 3)) return 'emotions';
  const at = typeof body.tracked_at === 'string' ? Date.parse(body.tracked_at) : NaN;
  if (Number.isNaN(at) || at > Date.now() + FUTURE_SLACK_MS) return 'tracked_at';
  if ('note' in body && (typeof body.note !== 'string' || body.note.length > NOTE_MAX)) {
    return 'note';
  }
  return null;
};
