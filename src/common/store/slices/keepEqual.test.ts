/*
 * Loads the same records twice through the root reducer, then once with a change, and checks which
 * objects survive. Each case supplies the action and two selectors, one for the whole record and
 * one for a part the change leaves alone. Going through the root reducer means the slices are
 * tested as the store combines them.
 */
import { rootReducerWithReset } from '@common/store/rootReducer';
import type { RootState } from '@common/store/RootState';

import { chatActions } from './chatSlice';
import { courseContentActions } from './courseContentSlice';
import { diaryActions } from './diarySlice';
import { insightsActions } from './insightsSlice';
import { profileActions } from './profileSlice';

// Each call makes a new copy, as every answer of the backend is.
const lesson = (id: number, title: string) => ({
  id,
  sort: id,
  title,
  chapters: [{ slug: `${id}` }],
});
/**
 * Only the second lesson's title can vary, so the first lesson must keep its object.
 */
const course = (title = 'Zwei') => ({
  id: 7,
  slug: 'calm',
  editable_until: '2030-01-01',
  lessons: [lesson(1, 'Eins'), lesson(2, title)],
});
/**
 * The note belongs to entry 'b'; entry 'a' is alike in both loads.
 */
const entries = (note = '') => [
  { id: 'a', tracked_at: '2026-03-10T08:00:00Z', mood: 4, note: '' },
  { id: 'b', tracked_at: '2026-03-10T09:00:00Z', mood: 2, note },
];
const moods = (mood = 4) => [
  { interval_start: '2026-03-09', mood: 3 },
  { interval_start: '2026-03-10', mood },
];
/**
 * With 30 instead of 40 only 'sports' differs, and 'work' stays equal.
 */
const contexts = (prevalence = 40) => [
  { context: 'work', prevalence: 60 },
  { context: 'sports', prevalence },
];

/**
 * In order: the case's name, a function making the load action, a selector for the record and one
 * for its unchanged part. The flag passed to the function asks for the changed version.
 */
type Case = [
  string,
  (changed: boolean) => Parameters<typeof rootReducerWithReset>[1],
  (state: RootState) => unknown,
  (state: RootState) => unknown,
];
const CASES: Case[] = [
  [
    'the course list',
    (changed) => courseContentActions.updateCourses([course(changed ? 'Neu' : 'Zwei')]),
    (s) => s.courseContent.courses,
    (s) => s.courseContent.courses?.[0].lessons?.[0],
  ],
  [
    'the current course',
    (changed) => courseContentActions.updateCurrentCourse(course(changed ? 'Neu' : 'Zwei')),
    (s) => s.courseContent.currentCourse,
    (s) => s.courseContent.currentCourse?.lessons?.[0],
  ],
  [
    'the profile',
    (changed) =>
      profileActions.updateUserProfile({
        name: changed ? 'Kim' : 'Alex',
        therapist: { id: 1, name: 'Dr. Alt' } as never,
      }),
    (s) => s.profile.profile,
    (s) => s.profile.profile.therapist,
  ],
  [
    'the diary entries',
    (changed) => diaryActions.updateDiaryList(entries(changed ? 'neu' : '')),
    (s) => s.diary.diaryList,
    (s) => s.diary.diaryList[0],
  ],
  [
    'the mood points',
    (changed) => insightsActions.updateMoodsList(moods(changed ? 5 : 4)),
    (s) => s.insights.moodsList,
    (s) => s.insights.moodsList[0],
  ],
  [
    'a top-context list',
    (changed) =>
      insightsActions.updateActivityList({ key: 'activities', value: contexts(changed ? 30 : 40) }),
    (s) => s.insights.activities.list,
    (s) => s.insights.activities.list[0],
  ],
  [
    'the chat notifications',
    (changed) =>
      chatActions.updateNotifications([
        { id: 1, type: 'new_message' },
        { id: 2, type: changed ? 'other' : 'new_message' },
      ] as never),
    (s) => s.chat.notifications,
    (s) => s.chat.notifications[0],
  ],
];

describe('a record loaded again', () => {
  it.each(CASES)(
    '%s: alike, the store keeps its record; changed, only what changed is new',
    (_name, load, record, unchangedPart) => {
      // An undefined state makes the reducers start from their initial states.
      const first = rootReducerWithReset(undefined, load(false));
      // The action is built anew, so its payload shares no objects with the first. The reference
      // check below can pass only if the store kept what it held.
      const again = rootReducerWithReset(first, load(false));
      expect(record(again)).toBe(record(first));
      const changed = rootReducerWithReset(again, load(true));
      expect(record(changed)).not.toBe(record(first));
      // A new reference alone could be an equal copy; this proves the changed value really
      // arrived.
      expect(record(changed)).not.toEqual(record(first));
      // Replacing the whole record would pass the two checks above but fail here, since the equal
      // part would be a new object too.
      expect(unchangedPart(changed)).toBe(unchangedPart(first));
    },
  );
});
