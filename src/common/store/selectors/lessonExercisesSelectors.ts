/*
 * Binds the entity adapter's ready-made selectors to where its slice sits in the root state.
 */
import type { RootState } from '@common/store/RootState';
import { lessonExercisesAdapter } from '@common/store/slices/lessonExercisesSlice';

export const lessonExercisesSelectors = lessonExercisesAdapter.getSelectors(
  (state: RootState) => state.lessonExercises,
);
