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

  it.each([
    ['2025-03-10T12:00:00.000Z', [1, 2, 6]],
    ['2025-03-09T06:00:00.000Z', [3]],
    ['2025-03-11T12:00:00.000Z', []],
    ['kein Datum', []],
  ])('a selected %s shows its local day in list order', (day, ids) => {
    const shown = selectDiaryListByDate(stateAfter(loaded, pick(day)));
    expect(shown.map((entry) => entry.id)).toEqual(ids);
  });

  it('marks each day with an entry once, entries without a valid time on none', () => {
    expect(selectMarkedDates(stateAfter(loaded))).toEqual(['2025-03-10', '2025-03-09']);
  });

  it('groups once per list: picking other days reads the groups, a new entry regroups', () => {
    let state = stateAfter(loaded, pick('2025-03-10T12:00:00.000Z'));
    selectDiaryListByDate(state);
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
    expect(selectDiaryEntriesByDay.recomputations()).toBe(groupings + 1);
  });
});
