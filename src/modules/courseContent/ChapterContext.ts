/*
 * Gives components inside a chapter shared access to its completion state, exercise refs and
 * scroll and image actions. A reader with no provider above it gets the default value, in which
 * both records are null, so it has to check them before looking up a key.
 */
import { createContext, type MutableRefObject } from 'react';
import type { View } from 'react-native';

export type RequiredElement = { required: boolean; resolved: boolean; [field: string]: unknown };

export type ChapterContextValue = {
  chapterDone: boolean;
  exerciseRefs: MutableRefObject<Record<string, View | null>> | null;
  requiredFields: Record<string, RequiredElement> | null;
  scrollTo: (key: string) => void;
  scrollToUnresolvedExercise: () => void;
  /**
   * Takes the ref object, whereas `exerciseRefs` holds the views themselves by key.
   */
  updateExerciseRef: (args: { slug: string; ref: MutableRefObject<View | null> }) => void;
  onImagePressed: (url: string) => void;
};

const nothing = () => undefined;

// Outside a chapter screen every operation does nothing.
export const CHAPTER_CONTEXT_DEFAULT: ChapterContextValue = {
  chapterDone: false,
  exerciseRefs: null,
  requiredFields: null,
  scrollTo: nothing,
  scrollToUnresolvedExercise: nothing,
  updateExerciseRef: nothing,
  onImagePressed: nothing,
};

export const ChapterContext = createContext<ChapterContextValue>(CHAPTER_CONTEXT_DEFAULT);
