/*
 * Checks how the current course and the course list stay apart or move together. Setting the
 * current course must not touch the list, while updating a lesson copies the current course into
 * it. The cases that change nothing compare by reference, because the reducer has to hand back the
 * very same state.
 */
import type { UserCourse, UserLesson } from '@common/types/course';

import {
  COURSE_CONTENT_INITIAL_STATE,
  type CourseContentState,
  courseContentActions,
  courseContentReducer,
} from './courseContentSlice';

/**
 * The extra fields are spread last, so they override the defaults.
 */
const lesson = (id: number, extra: Partial<UserLesson> = {}): UserLesson => ({
  id,
  sort: id,
  title: `Lesson ${id}`,
  completed_at: null,
  ...extra,
});

const course = (id: number, extra: Partial<UserCourse> = {}): UserCourse => ({
  id,
  slug: `course_${id}`,
  lessons: [lesson(10), lesson(11)],
  ...extra,
});

/**
 * Builds the state through the real actions. Each writes its own field, so the list does not
 * follow the current course here.
 */
const stateWith = (current: UserCourse | null, courses: UserCourse[] | null): CourseContentState =>
  courseContentReducer(
    courseContentReducer(COURSE_CONTENT_INITIAL_STATE, courseContentActions.updateCourses(courses)),
    courseContentActions.updateCurrentCourse(current),
  );

describe('course-content slice', () => {
  it('updateCurrentCourse leaves the list record of the same course alone', () => {
    const listed = course(1);
    // Both records have id 1 but different slugs, so a write into the list would show up as
    // 'renamed'.
    const state = stateWith(course(1, { slug: 'renamed' }), [listed, course(2)]);
    expect(state.courses?.[0]).toEqual(listed);
    expect(state.currentCourse?.slug).toBe('renamed');
  });

  it('updateLesson merges the lesson and hands the whole current course to the list', () => {
    // The current course differs from its list record in more than the lesson.
    const before = stateWith(course(1, { slug: 'newer' }), [course(1), course(2)]);
    // The id 11 in data picks the second lesson. The lessonId 999 matches nothing, so the update
    // would be lost if the reducer looked there.
    const after = courseContentReducer(
      before,
      courseContentActions.updateLesson({
        data: { id: 11, completed_at: '2024-03-10T10:00:00Z', chapters: [{ slug: 'c1' }] },
        lessonId: 999,
      }),
    );

    expect(after.currentCourse?.lessons?.[1]).toEqual({
      ...lesson(11),
      completed_at: '2024-03-10T10:00:00Z',
      chapters: [{ slug: 'c1' }],
    });
    expect(after.currentCourse?.lessons?.[0]).toEqual(lesson(10));
    // The list record also gains the slug 'newer', which the lesson update never mentioned.
    expect(after.courses?.[0]).toEqual(after.currentCourse);
    // Course 2 keeps its object, so a selector returning it sees no change.
    expect(after.courses?.[1]).toBe(before.courses?.[1]);
  });

  it('updateLesson for a lesson the current course does not hold changes nothing', () => {
    const before = stateWith(course(1), [course(1)]);
    const after = courseContentReducer(
      before,
      courseContentActions.updateLesson({ data: { id: 42, title: 'x' } }),
    );
    // Immer returns the same state object when a reducer writes nothing.
    expect(after).toBe(before);
  });

  it('updateLesson without a current course, or without lessons, changes nothing', () => {
    // A null course and a course without lessons both stop at the reducer's first guard.
    for (const current of [null, course(1, { lessons: undefined })]) {
      const before = stateWith(current, [course(1)]);
      expect(
        courseContentReducer(before, courseContentActions.updateLesson({ data: { id: 10 } })),
      ).toBe(before);
    }
  });

  it('updateLesson when the current course is not listed changes only the current course', () => {
    const before = stateWith(course(1), [course(2)]);
    const after = courseContentReducer(
      before,
      courseContentActions.updateLesson({ data: { id: 10, title: 'New' } }),
    );
    expect(after.currentCourse?.lessons?.[0].title).toBe('New');
    // The list holds only id 2 and the current course has id 1, so no entry is assigned.
    expect(after.courses).toBe(before.courses);
  });
});
