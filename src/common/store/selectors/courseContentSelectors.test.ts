/*
 * Pins how the current course's end date is moved to local noon, how lessons open one after
 * another and when a lesson counts as completed. Course selector cases go through the root
 * reducer, while the lesson helpers are called directly with built lessons. The expected end dates
 * carry Berlin offsets, so the date cases depend on the time zone the tests run in.
 */
import { rootReducerWithReset } from '@common/store/rootReducer';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import type { UserCourse, UserLesson } from '@common/types/course';

import {
  getLessonsWithUpdatedVisibility,
  isLessonCompleted,
  selectCurrentCourse,
  selectRawCurrentCourse,
} from './courseContentSelectors';

/**
 * Starting from undefined leaves every other slice at its start state, so only the current course
 * varies.
 */
const stateWithCurrent = (course: UserCourse | null) =>
  rootReducerWithReset(undefined, courseContentActions.updateCurrentCourse(course));

/**
 * Lesson 0 gets id 100 and the chapters c0-1 and c0-2. Extras are spread last, so they replace the
 * defaults, even with an explicit undefined.
 */
const lesson = (sort: number, extra: Partial<UserLesson> = {}): UserLesson => ({
  id: 100 + sort,
  sort,
  completed_at: null,
  chapters: [{ slug: `c${sort}-1` }, { slug: `c${sort}-2` }],
  progress: [],
  ...extra,
});

const DONE = '2024-03-10T10:00:00Z';

describe('selectCurrentCourse', () => {
  // The last row is 20:00 UTC on 30 November, which is 21:00 in Berlin, so the result is noon of
  // the 30th although the text says 1 December.
  it.each([
    // Late on 31 March in UTC is already 1 April in Berlin summer time.
    ['2024-03-31T23:30:00Z', '2024-04-01T12:00:00.000+02:00'],
    // A date alone is midnight UTC of that day.
    ['2024-01-15', '2024-01-15T12:00:00.000+01:00'],
    // A date and time without an offset is local time.
    ['2024-07-20T00:30:00', '2024-07-20T12:00:00.000+02:00'],
    ['2024-12-01T05:00:00+09:00', '2024-11-30T12:00:00.000+01:00'],
  ])('moves %s to noon of its local day: %s', (editableUntil, expected) => {
    const course: UserCourse = { id: 1, slug: 'depression_diga', editable_until: editableUntil };
    expect(selectCurrentCourse(stateWithCurrent(course))).toEqual({
      ...course,
      editable_until: expected,
    });
  });

  // All three values are falsy and take the selector's early return before any date is parsed.
  it.each([undefined, null, ''])(
    'is null for a course whose editable_until is %p',
    (editableUntil) => {
      const state = stateWithCurrent({ id: 1, editable_until: editableUntil });
      expect(selectCurrentCourse(state)).toBeNull();
      // The stored course is still there; only the derived selector hides it.
      expect(selectRawCurrentCourse(state)).toEqual({ id: 1, editable_until: editableUntil });
    },
  );

  it('does not fail on an unreadable end date', () => {
    const state = stateWithCurrent({ id: 1, editable_until: 'someday' });
    // An invalid date makes the noon helper answer null, and the selector then falls back to the
    // original text.
    expect(selectCurrentCourse(state)).toEqual({ id: 1, editable_until: 'someday' });
  });

  it('answers the same record until the current course changes, whatever the list beside it does', () => {
    const state = stateWithCurrent({ id: 1, editable_until: '2024-03-31' });
    const first = selectCurrentCourse(state);
    // A new root object with the same course inside must not cause a new record.
    expect(selectCurrentCourse({ ...state })).toBe(first);
    const listed = rootReducerWithReset(state, courseContentActions.updateCourses([]));
    expect(selectCurrentCourse(listed)).toBe(first);
    // The same course loaded again is the same record; another one is a new record.
    const again = rootReducerWithReset(
      listed,
      courseContentActions.updateCurrentCourse({ id: 1, editable_until: '2024-03-31' }),
    );
    // The action carries a new object with equal contents. The selector compares its input by
    // reference, so this holds only while the slice keeps the object it already had.
    expect(selectCurrentCourse(again)).toBe(first);
    const moved = rootReducerWithReset(
      again,
      courseContentActions.updateCurrentCourse({ id: 1, editable_until: '2024-04-30' }),
    );
    expect(selectCurrentCourse(moved)).not.toBe(first);
  });
});

describe('lesson visibility', () => {
  it('sorts by sort and opens a lesson when it or the one before is completed', () => {
    const course = { lessons: [lesson(2), lesson(0), lesson(1)] };
    // Nothing is completed here, so lesson 0 is open only because it comes first after sorting.
    expect(
      getLessonsWithUpdatedVisibility(course)?.map((l) => [l.sort, l.isLessonVisible]),
    ).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);

    // Lesson 0 being done opens lesson 1, but lesson 2 still waits for lesson 1.
    const firstDone = { lessons: [lesson(2), lesson(0, { completed_at: DONE }), lesson(1)] };
    expect(getLessonsWithUpdatedVisibility(firstDone)?.map((l) => l.isLessonVisible)).toEqual([
      true,
      true,
      false,
    ]);

    // Lesson 1 is open through its own mark although lesson 0 is not done, and it opens lesson 2
    // in turn.
    const secondDone = { lessons: [lesson(2), lesson(0), lesson(1, { completed_at: DONE })] };
    expect(getLessonsWithUpdatedVisibility(secondDone)?.map((l) => l.isLessonVisible)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('leaves the given lessons untouched', () => {
    const lessons = [lesson(1), lesson(0)];
    const course = { lessons };
    // The result is dropped on purpose: sorting in place would turn the given order 1, 0 into 0,
    // 1.
    getLessonsWithUpdatedVisibility(course);
    expect(course.lessons).toBe(lessons);
    expect(lessons.map((l) => l.sort)).toEqual([1, 0]);
    expect(lessons[0]).not.toHaveProperty('isLessonVisible');
  });

  // Null means there is no lesson list at all, while an empty list is a valid answer of its own.
  it('answers null without lessons and an empty list for none', () => {
    expect(getLessonsWithUpdatedVisibility({})).toBeNull();
    expect(getLessonsWithUpdatedVisibility(null)).toBeNull();
    expect(getLessonsWithUpdatedVisibility({ lessons: [] })).toEqual([]);
  });
});

describe('isLessonCompleted', () => {
  // Each row overrides parts of lesson 0, whose last chapter is c0-2. Where that chapter has two
  // entries, the first one found decides, so the later completed entry does not count.
  it.each<[string, Partial<UserLesson>, boolean]>([
    ['its own mark', { completed_at: DONE }, true],
    ['an empty mark and no progress', { completed_at: '' }, false],
    [
      'the last chapter done, earlier ones not reached',
      { progress: [{ chapter_slug: 'c0-2', completed_at: DONE }] },
      true,
    ],
    [
      'the first entry for the last chapter is open',
      {
        progress: [
          { chapter_slug: 'c0-2', completed_at: null },
          { chapter_slug: 'c0-2', completed_at: DONE },
        ],
      },
      false,
    ],
    [
      'only an earlier chapter done',
      { progress: [{ chapter_slug: 'c0-1', completed_at: DONE }] },
      false,
    ],
    ['no chapters', { chapters: [], progress: [{ chapter_slug: 'x', completed_at: DONE }] }, false],
    ['no progress list', { progress: undefined }, false],
  ])('%s → %p', (_case, extra, completed) => {
    expect(isLessonCompleted(lesson(0, extra))).toBe(completed);
  });
});
