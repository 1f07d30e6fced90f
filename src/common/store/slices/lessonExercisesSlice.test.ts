/*
 * Follows exercise answers through seeding, changes and reset. An entity holds two answer maps,
 * `values` and `data.values`, and the cases check that a change reaches both whether or not the
 * exercise was seeded first. The maps may still differ, because a seed can fill one and leave the
 * other out.
 */
import type { ExerciseAnswer, ExerciseAnswerUpdate } from '@common/types/lessonAnswers';

import {
  lessonExercisesActions,
  lessonExercisesAdapter,
  lessonExercisesReducer,
} from './lessonExercisesSlice';

/**
 * The seed fills only data.values, so `values` is missing until the first change.
 */
const seeded = () =>
  lessonExercisesReducer(
    undefined,
    lessonExercisesActions.updateInitialLessonExercise({
      chapterId: 7,
      exerciseSlug: 'ex-1',
      type: 'exercise',
      data: {
        values: {
          a: { api: false, error: false, fullValue: [], value: '' },
          b: { api: false, error: false, fullValue: [], value: '' },
        },
      },
    }),
  );

/**
 * Data may hold just some of an answer's fields, as a single change does.
 */
const answer = (fieldSlug: string, data: Partial<ExerciseAnswer>): ExerciseAnswerUpdate => ({
  chapterId: 7,
  exerciseSlug: 'ex-1',
  field: 'values',
  fieldSlug,
  data,
  type: 'exercise',
});

describe('lesson-exercises collection', () => {
  it('merges successive changes of one answer into both maps', () => {
    let state = seeded();
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('a', { value: 'hi' })),
    );
    // This change carries only api, so the value 'hi' must survive from the one before.
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('a', { api: true })),
    );
    // A second edit of the same answer wins.
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('a', { value: 'bye' })),
    );
    const entity = state.entities['ex-1'];

    // `values` holds just the changed fields, as the seed gave it nothing. In data.values the same
    // changes lie over the seeded answer, so error and fullValue are still there.
    expect(entity.values).toEqual({ a: { value: 'bye', api: true } });
    expect(entity.data).toEqual({
      values: {
        a: { api: true, error: false, fullValue: [], value: 'bye' },
        b: { api: false, error: false, fullValue: [], value: '' },
      },
    });
  });

  it('a change under a new key adds it to both maps and keeps the others', () => {
    let state = seeded();
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('a', { value: 'x' })),
    );
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('c', { value: 'y' })),
    );
    const entity = state.entities['ex-1'];

    // The untouched 'b' was seeded into data.values alone, so it appears in the second list but
    // not in this one.
    expect(Object.keys(entity.values ?? {})).toEqual(['a', 'c']);
    expect(Object.keys(entity.data?.values ?? {})).toEqual(['a', 'b', 'c']);
  });

  it('seeding again overlays the given fields and keeps the rest', () => {
    let state = seeded();
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('a', { value: 'x' })),
    );
    // This seed has neither `values` nor data. The held ones stay, while chapterId goes from 7 to
    // 8.
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateInitialLessonExercise({
        chapterId: 8,
        exerciseSlug: 'ex-1',
        type: 'exercise',
      }),
    );
    expect(state.entities['ex-1']).toMatchObject({ chapterId: 8, values: { a: { value: 'x' } } });
  });

  it('a first change of an exercise not seeded yet lands in both maps, as a seeded one keeps it', () => {
    // There is no entity 'ex-1' yet, so this takes the reducer's adding branch; the second change
    // further down takes the merging one.
    let state = lessonExercisesReducer(
      undefined,
      lessonExercisesActions.updateLessonExercise(answer('a', { value: 'x', api: true })),
    );
    expect(state.ids).toEqual(['ex-1']);
    expect(state.entities['ex-1']).toEqual({
      chapterId: 7,
      exerciseSlug: 'ex-1',
      type: 'exercise',
      values: { a: { value: 'x', api: true } },
      data: { values: { a: { value: 'x', api: true } } },
    });
    // The first answer is still there once a second one comes in.
    state = lessonExercisesReducer(
      state,
      lessonExercisesActions.updateLessonExercise(answer('b', { value: 'y' })),
    );
    expect(state.entities['ex-1'].data).toEqual({
      values: { a: { value: 'x', api: true }, b: { value: 'y' } },
    });
  });

  it('reset empties the collection', () => {
    const state = lessonExercisesReducer(seeded(), lessonExercisesActions.resetLessonExercises());
    // Both the ids and the entities must be empty, as in a fresh state.
    expect(state).toEqual(lessonExercisesAdapter.getInitialState());
  });
});
