import { createContext, type MutableRefObject } from 'react';
import type { View } from 'react-native';

import type { RequiredFieldsMap } from '../exercise/requiredFields';

export type { RequiredElement, RequiredFieldsMap } from '../exercise/requiredFields';

export type ChapterContextValue = {
  chapterDone: boolean;
  exerciseRefs: MutableRefObject<Record<string, View | null>> | null;
  requiredFields: RequiredFieldsMap | null;
  scrollTo: (key: string) => void;
  scrollToUnresolvedExercise: () => void;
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
