import { makeMoodInitialState, moodActions, moodReducer } from './moodSlice';

const answered = () =>
  [
    moodActions.updateMoodAnswer({ question: 'mood', answer: 4 }),
    moodActions.updateMoodAnswer({ question: 'activities', answer: ['sport'] }),
    moodActions.updateMoodAnswer({ question: 'emotions', answer: ['calm'] }),
    moodActions.updateMoodAnswer({ question: 'note', answer: 'good day' }),
  ].reduce(moodReducer, makeMoodInitialState());

const EMPTY = { mood: null, activities: [], social_context: [], emotions: [], note: '' };

describe('mood slice', () => {
  it('a new date clears every answer', () => {
    expect(moodReducer(answered(), moodActions.updateMoodDate('2024-03-01T08:00:00.000Z'))).toEqual(
      {
        ...EMPTY,
        tracked_at: '2024-03-01T08:00:00.000Z',
      },
    );
  });

  it('resetMoodState clears the answers and keeps the chosen date', () => {
    const dated = moodReducer(answered(), moodActions.updateMoodDate('2024-03-01T08:00:00.000Z'));
    const again = moodReducer(dated, moodActions.updateMoodAnswer({ question: 'mood', answer: 2 }));
    expect(moodReducer(again, moodActions.resetMoodState())).toEqual({
      ...EMPTY,
      tracked_at: '2024-03-01T08:00:00.000Z',
    });
  });
});
