/*
 * Checks that diary entries are grouped by local day, ordered by time within the day and regrouped
 * only when the list changes. States come from real diary actions run through the root reducer,
 * and the expected days assume Berlin time.
 */
import { rootReducerWithReset } from '@common/store/rootReducer';
import type { RootState } from '@common/store/RootState';
import { diaryActions } from '@common/store/slices/diarySlice';

import {
  selectDiaryEntriesByDay,
  selectDiaryListByDate,
  selectMarkedDates,
} from './diarySelectors';

type AnyAction = Parameters<typeof rootReducerWithReset>[1];
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce(rootReducerWithReset, rootReducerWithReset(undefined, { type: '@@init' }));

// Berlin time (the tests' zone): 23:30 UTC on 9 March is already 10 March at home.
const ENTRIES = [
  { id: 1, tracked_at: '2025-03-10T08:00:00.000Z' },
  { id: 2, tracked_at: '2025-03-09T23:30:00.000Z' },
  { id: 3, tracked_at: '2025-03-09T12:00:00.000Z' },
  { id: 4, tracked_at: 'kein Datum' },
  { id: 5 },
  { id: 6, tracked_at: '2025-03-10T19:00:00.000Z' },
];

describe('diary entries by day', () => {
  const loaded = diaryActions.updateDiaryList(ENTRIES);
  const pick = (day: string) => diaryActions.updateSelectedDate(day);

  // On 10 March entry 2 falls at 00:30, entry 1 at 09:00 and entry 6 at 20:00 Berlin time, hence
  // 2, 1, 6. An unreadable selected date gives an empty list instead of throwing.
  it.each([
    ['2025-03-10T12:00:00.000Z', [2, 1, 6]],
    ['2025-03-09T06:00:00.000Z', [3]],
    ['2025-03-11T12:00:00.000Z', []],
    ['kein Datum', []],
  ])('a selected %s shows its local day by time', (day, ids) => {
    const shown = selectDiaryListByDate(stateAfter(loaded, pick(day)));
    expect(shown.map((entry) => entry.id)).toEqual(ids);
  });

  it('shows a day in one order whatever order the entries arrived in', () => {
    const day = pick('2025-03-10T12:00:00.000Z');
    // Entries 1 and 8 tie, and the stable sort keeps their list order. Both lists below put 1
    // before 8, so the result is the same.
    const sameMoment = { id: 8, tracked_at: '2025-03-10T08:00:00.000Z' };
    // A saved entry joins at the end; the next visit loads the window in time order.
    const saved = stateAfter(
      diaryActions.updateDiaryList([ENTRIES[5], ENTRIES[0], sameMoment]),
      diaryActions.appendNewEntry(ENTRIES[1]),
      day,
    );
    const reloaded = stateAfter(
      diaryActions.updateDiaryList([ENTRIES[1], ENTRIES[0], sameMoment, ENTRIES[5]]),
      day,
    );
    for (const state of [saved, reloaded]) {
      expect(selectDiaryListByDate(state).map((entry) => entry.id)).toEqual([2, 1, 8, 6]);
    }
  });

  it('marks each day with an entry once, entries without a valid time on none', () => {
    // Days come in the order they are first met, not by date: entry 1 brings 10 March before entry
    // 3 brings the 9th.
    expect(selectMarkedDates(stateAfter(loaded))).toEqual(['2025-03-10', '2025-03-09']);
  });

  it('groups once per list: picking other days reads the groups, a new entry regroups', () => {
    let state = stateAfter(loaded, pick('2025-03-10T12:00:00.000Z'));
    // Fills the cache first, so the count taken next already includes this list's grouping.
    selectDiaryListByDate(state);
    // The counter belongs to the shared selector and keeps running across tests, so only the
    // difference from this value means anything.
    const groupings = selectDiaryEntriesByDay.recomputations();
    for (const day of ['2025-03-09T06:00:00.000Z', '2025-03-11T06:00:00.000Z']) {
      state = rootReducerWithReset(state, pick(day));
      selectDiaryListByDate(state);
    }
    expect(selectDiaryEntriesByDay.recomputations()).toBe(groupings);

    state = rootReducerWithReset(
      state,
      diaryActions.appendNewEntry({ id: 7, tracked_at: '2025-03-11T09:00:00.000Z' }),
    );
    expect(selectDiaryListByDate(state).map((entry) => entry.id)).toEqual([7]);
    // One appended entry costs exactly one regrouping.
    expect(selectDiaryEntriesByDay.recomputations()).toBe(groupings + 1);
  });
});
