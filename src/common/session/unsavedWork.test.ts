import { MOOD_INITIAL_STATE } from '@common/store/slices/moodSlice';

import {
  dropUnsavedWork,
  holdUnsavedExerciseAnswer,
  holdUnsavedMoodEntry,
  takeUnsavedWork,
} from './unsavedWork';

const mood = { ...MOOD_INITIAL_STATE, mood: 2, note: 'Kopfweh' };

afterEach(dropUnsavedWork);

describe('work held across an ended session', () => {
  it.each([
    ['the same user', '101', { userId: '101', mood, exerciseAnswer: true }],
    ['a different user', '202', null],
    ['nobody signed in', undefined, null],
  ])('is handed to %s', (_case, signedIn, expected) => {
    holdUnsavedMoodEntry('101', mood);
    holdUnsavedExerciseAnswer('101');
    expect(takeUnsavedWork(signedIn)).toEqual(expected);
    // Once asked for, it is gone whoever asked.
    expect(takeUnsavedWork('101')).toBeNull();
  });

  it('belongs to the user of the latest ended session only', () => {
    holdUnsavedMoodEntry('101', mood);
    holdUnsavedExerciseAnswer('202');
    expect(takeUnsavedWork('202')).toEqual({ userId: '202', exerciseAnswer: true });
  });

  it('is dropped by a real logout', () => {
    holdUnsavedMoodEntry('101', mood);
    dropUnsavedWork();
    expect(takeUnsavedWork('101')).toBeNull();
  });
});
