import type { UserCourse } from '@common/types/course';

import { chooseCurrentCourse, sortCoursesByDate } from './currentCourseChoice';

const course = (id: number, createdAt: string, isCurrent = false): UserCourse => ({
  id,
  created_at: createdAt,
  is_current: isCurrent,
  editable_until: '2031-01-01',
});

describe('sortCoursesByDate', () => {
  it('puts the newest first by time value, keeps equal times in server order and unreadable dates last', () => {
    const list = [
      course(1, '2024-01-01T10:00:00Z'),
      course(2, 'not a date'),
      // The same moment as course 4, written in another offset.
      course(3, '2024-06-01T12:00:00+02:00'),
      course(4, '2024-06-01T10:00:00Z'),
      course(5, '2025-02-01'),
    ];
    expect(sortCoursesByDate(list).map((c) => c.id)).toEqual([5, 3, 4, 1, 2]);
    expect(list.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('chooseCurrentCourse', () => {
  // Already sorted newest first, as fetchCourses hands them over.
  const newest = course(30, '2025-03-01');
  const markedNewer = course(20, '2025-02-01', true);
  const markedOlder = course(10, '2025-01-01', true);
  const unmarked = course(5, '2024-01-01');

  it.each<[string, UserCourse[], Pick<UserCourse, 'id'> | undefined, number | undefined]>([
    ['the preferred course over the server mark', [newest, markedNewer], { id: 30 }, 30],
    ['the newest of several marked', [newest, markedNewer, markedOlder], undefined, 20],
    ['a preferred course missing from the list is ignored', [newest, markedOlder], { id: 99 }, 10],
    ['the newest when none is marked', [newest, unmarked], undefined, 30],
    ['nothing from an empty list', [], { id: 30 }, undefined],
  ])('%s', (_, sorted, preferred, expected) => {
    expect(chooseCurrentCourse(sorted, preferred)?.id).toBe(expected);
  });
});
