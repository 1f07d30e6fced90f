import type { UserCourse } from '@common/types/course';

import { courseMonthLabel, splitCourseHistory } from './courseHistory';

const NOW = Date.parse('2026-12-28T07:00:00.000Z');
const course = (id: number, created_at: string, editable_until: string): UserCourse => ({
  id,
  slug: 'stress',
  created_at,
  editable_until,
});

// Newest first, as the store keeps the list.
const LIST = [
  course(1, '2026-11-20T09:00:00+01:00', '2027-02-20'),
  course(2, '2026-10-15T09:00:00+02:00', '2026-12-01'),
  course(3, '2026-10-02T09:00:00+02:00', '2026-11-01'),
  course(4, '2026-08-30T09:00:00+02:00', '2026-10-01'),
  // Ends this very moment: still running.
  course(5, '2026-07-01T09:00:00+02:00', '2026-12-28T07:00:00.000Z'),
];

describe('splitCourseHistory', () => {
  it('splits at the present moment and puts each month heading above its newest past course', () => {
    const { active, past } = splitCourseHistory(LIST, 'en', NOW);
    expect(active.map((c) => c.id)).toEqual([1, 5]);
    expect(past.map((c) => [c.id, c.showMonth])).toEqual([
      [2, true],
      [3, false],
      [4, true],
    ]);
  });

  it.each([null, undefined, []])('has two empty sections for %p', (courses) => {
    expect(splitCourseHistory(courses, 'de', NOW)).toEqual({ active: [], past: [] });
  });

  it.each([
    ['de', 'Oktober 2026'],
    ['en', 'October 2026'],
    // A heading stands alone: the nominative month, not "октября".
    ['ru', 'октябрь 2026'],
  ])('names the month in %s', (language, label) => {
    expect(courseMonthLabel(LIST[1], language)).toBe(label);
  });
});
