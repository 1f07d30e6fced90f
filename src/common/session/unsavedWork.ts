import { isAxiosError } from 'axios';

import type { MoodState } from '@common/store/slices/moodSlice';

// What the patient was saving when the server ended the session under them. Held in memory
// only, never in storage, and handed back only to the same user signing in again; a different
// user or a real logout drops it.
export type UnsavedWork = {
  userId: string;
  mood?: MoodState;
  // An exercise answer cannot be put back into its chapter; the patient is told instead.
  exerciseAnswer?: boolean;
};

let held: UnsavedWork | null = null;

const keep = (userId: string, work: Omit<UnsavedWork, 'userId'>): void => {
  held = held?.userId === userId ? { ...held, ...work } : { userId, ...work };
};

export const endedTheSession = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.response?.status === 401;

export const holdUnsavedMoodEntry = (userId: string, mood: MoodState): void =>
  keep(userId, { mood: { ...mood } });

export const holdUnsavedExerciseAnswer = (userId: string): void =>
  keep(userId, { exerciseAnswer: true });

// Given once: a second sign-in finds nothing.
export const takeUnsavedWork = (userId: string | undefined): UnsavedWork | null => {
  const work = held;
  held = null;
  return work && userId !== undefined && work.userId === userId ? work : null;
};

export const dropUnsavedWork = (): void => {
  held = null;
};

// The entry screen asks once, when it opens, for an entry that a sign-in handed back.
let restoredMood: MoodState | null = null;

export const offerRestoredMoodEntry = (mood: MoodState): void => {
  restoredMood = mood;
};

export const takeRestoredMoodEntry = (): MoodState | null => {
  const mood = restoredMood;
  restoredMood = null;
  return mood;
};
