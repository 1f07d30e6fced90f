/*
 * Checks that an update to one context leaves the others alone, and what a fresh insights state
 * holds.
 */
import {
  ACTIVITY_TYPE,
  insightsActions,
  insightsReducer,
  makeInsightsInitialState,
} from './insightsSlice';

describe('insights slice', () => {
  it('changes only the mood of the named context, or only its list', () => {
    let state = insightsReducer(
      makeInsightsInitialState(),
      insightsActions.updateActivityList({
        key: ACTIVITY_TYPE.EMOTIONS,
        value: [{ name: 'calm' }],
      }),
    );
    // Kept for the reference checks below, after the list is filled and before the mood changes.
    const before = state;
    state = insightsReducer(
      state,
      insightsActions.updateActivityMood({ key: 'emotions', value: [1, 5] }),
    );

    expect(state.emotions).toEqual({ mood: [1, 5], list: [{ name: 'calm' }] });
    // The same object, not just an equal one: the update writes only under the key 'emotions'.
    expect(state.activities).toBe(before.activities);
    expect(state.social_context).toBe(before.social_context);
  });

  it('starts on weeks with mood 3 for every context and the current date as a date value', () => {
    const state = makeInsightsInitialState();
    expect(state.filterBy).toBe('weeks');
    // Guards against the date being turned into text, which date methods would fail on.
    expect(state.currentDate).toBeInstanceOf(Date);
    expect([state.activities, state.emotions, state.social_context]).toEqual([
      { mood: [3], list: [] },
      { mood: [3], list: [] },
      { mood: [3], list: [] },
    ]);
  });
});
