import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnswerUpdatePayload, LessonExerciseEntity } from '@common/types/lessonAnswers';

import { mergeAnswer, newAnswerEntity } from './answerMerge';

export const lessonExercisesAdapter = createEntityAdapter<LessonExerciseEntity, string>({
  selectId: (entity) => entity.exerciseSlug,
});

const lessonExercisesSlice = createSlice({
  name: 'lessonExercises',
  initialState: () => lessonExercisesAdapter.getInitialState(),
  reducers: {
    // Seeding: an existing entity keeps the fields the seed does not carry.
    updateInitialLessonExercise(state, action: PayloadAction<LessonExerciseEntity>) {
      lessonExercisesAdapter.upsertOne(state, action.payload);
    },
    updateLessonExercise(state, action: PayloadAction<AnswerUpdatePayload>) {
      const existing = state.entities[action.payload.exerciseSlug];
      if (existing) {
        mergeAnswer(existing, action.payload);
      } else {
        lessonExercisesAdapter.addOne(
          state,
          newAnswerEntity(action.payload) as unknown as LessonExerciseEntity,
        );
      }
    },
    resetLessonExercises(state) {
      lessonExercisesAdapter.removeAll(state);
    },
  },
});

export const lessonExercisesActions = lessonExercisesSlice.actions;
export const lessonExercisesReducer = lessonExercisesSlice.reducer;
