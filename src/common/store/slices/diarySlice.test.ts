/*
 * Covers the diary's less obvious rules: ids may repeat in the list, deleting clears any
 * selection, and a reset keeps the loaded days.
 */
import { diaryActions, diaryReducer, makeDiaryInitialState } from './diarySlice';

describe('diary slice', () => {
  // Brings the real clock back even when a case fails, so faked time cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('appends a repeated id twice, and deleting it removes both and clears the selection', () => {
    let state = diaryReducer(
      makeDiaryInitialState(),
      diaryActions.updateDiaryList([{ id: 1 }, { id: 2 }]),
    );
    // The entry is pushed without a look at the ids already there.
    state = diaryReducer(state, diaryActions.appendNewEntry({ id: 1, note: 'again' }));
    expect(state.diaryList.map((entry) => entry.id)).toEqual([1, 2, 1]);

    // Entry 2 is selected but entry 1 is deleted, which shows that the selection goes either way.
    state = diaryReducer(state, diaryActions.updateSelectedEntry(2));
    state = diaryReducer(state, diaryActions.deleteEntry(1));
    expect(state.diaryList).toEqual([{ id: 2 }]);
    expect(state.selectedEntry).toBeNull();
  });

  it('resetDiary keeps the loaded days and selects the time of the call', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-01T09:00:00.000Z'));
    let state = diaryReducer(
      makeDiaryInitialState(),
      diaryActions.updateLoadedDiaryDates(['2024-02-26']),
    );
    state = diaryReducer(state, diaryActions.updateDiaryList([{ id: 1 }]));
    state = diaryReducer(state, diaryActions.updateSelectedEntry(1));

    // The clock moves on before the reset, so the expected date can only come from the reset
    // itself.
    jest.setSystemTime(new Date('2024-03-05T18:30:00.000Z'));
    expect(diaryReducer(state, diaryActions.resetDiary())).toEqual({
      diaryList: [],
      loadedDiaryDates: ['2024-02-26'],
      selectedEntry: null,
      selectedDate: '2024-03-05T18:30:00.000Z',
    });
  });
});
