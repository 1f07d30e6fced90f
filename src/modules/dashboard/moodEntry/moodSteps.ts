import type { MoodState } from '@common/store/slices/moodSlice';

// Each key names the step and the slice field it writes.
export const STEP_KEYS = ['mood', 'activities', 'social_context', 'emotions', 'note'] as const;
export type StepKey = (typeof STEP_KEYS)[number];

type Answers = Pick<MoodState, 'mood' | 'activities' | 'social_context' | 'emotions'>;

const answered = (entry: Answers): boolean[] => [
  entry.mood !== null && entry.mood !== undefined,
  (entry.activities?.length ?? 0) > 0,
  (entry.social_context?.length ?? 0) > 0,
  (entry.emotions?.length ?? 0) > 0,
];

// A step is reachable when every step before it is answered.
export const getReachableSteps = (entry: Answers): StepKey[] => {
  const done = answered(entry);
  const firstOpen = done.indexOf(false);
  const count = firstOpen < 0 ? STEP_KEYS.length : firstOpen + 1;
  return STEP_KEYS.slice(0, count);
};

export const isMoodEntryComplete = (entry: Answers): boolean => answered(entry).every(Boolean);

// Travel beyond this many pixels on release changes the step.
export const SWIPE_THRESHOLD = 50;

export type SwipeOutcome = 'next' | 'previous' | 'stay';

export const swipeOutcome = (travelY: number, position: number, count: number): SwipeOutcome => {
  'worklet';
  if (travelY < -SWIPE_THRESHOLD && position < count - 1) return 'next';
  if (travelY > SWIPE_THRESHOLD && position > 0) return 'previous';
  return 'stay';
};
