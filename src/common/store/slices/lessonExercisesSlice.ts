/*
 * Stores one entity per exercise, with its answers. Normally a seed creates the entity and later
 * changes are merged into it, but a change that comes first creates it as well.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExerciseAnswerUpdate, LessonExerciseEntity } from '@common/types/lessonAnswers';

import { mergeExerciseAnswer, newExerciseEntity } from './answerMerge';

export const lessonExercisesAdapter = createEntityAdapter<LessonExerciseEntity, string>({
  // The chapter is not part of the key, so one slug used in two chapters shares a single entity.
  selectId: (entity) => entity.exerciseSlug,
});

const lessonExercisesSlice = createSlice({
  name: 'lessonExercises',
  initialState: () => lessonExercisesAdapter.getInitialState(),
  reducers: {
    // Seeding: an existing entity keeps the fields the seed does not carry.
    updateInitialLessonExercise(state, action: PayloadAction<LessonExerciseEntity>) {
      // The merge is shallow: a seed that does carry data replaces the held data whole.
      lessonExercisesAdapter.upsertOne(state, action.payload);
    },
    updateLessonExercise(state, action: PayloadAction<ExerciseAnswerUpdate>) {
      const existing = state.entities[action.payload.exerciseSlug];
      if (existing) {
        // The entity is an Immer draft, so the merge may assign to it directly.
        mergeExerciseAnswer(existing, action.payload);
      } else {
        lessonExercisesAdapter.addOne(state, newExerciseEntity(action.payload));
      }
    },
    resetLessonExercises(state) {
      lessonExercisesAdapter.removeAll(state);
    },
  },
});

export const lessonExercisesActions = lessonExercisesSlice.actions;
export const lessonExercisesReducer = lessonExercisesSlice.reducer;
