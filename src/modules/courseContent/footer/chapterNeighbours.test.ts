import type { UserLesson } from '@common/types/course';

import { getChapterNeighbours } from './chapterNeighbours';

const lesson = (id: number, sort: number, count: number): UserLesson => ({
  id,
  sort,
  chapters: Array.from({ length: count }, (_, i) => ({ slug: `${id}-${i + 1}` })),
});
// Three chapters, then one, then two.
const LESSONS = [lesson(1, 0, 3), lesson(2, 1, 1), lesson(3, 2, 2)];

describe('the neighbours of a chapter', () => {
  it.each([
    ['first chapter of the course', 1, '1-1', undefined, '1-2', undefined, 1],
    ['a middle chapter', 1, '1-2', '1-1', '1-3', 1, 1],
    ['last chapter of a lesson', 1, '1-3', '1-2', '2-1', 1, 2],
    ['the only chapter of a lesson with a next one', 2, '2-1', undefined, '3-1', undefined, 3],
    ['first chapter of a later lesson', 3, '3-1', '2-1', '3-2', 2, 3],
    ['last chapter of the course', 3, '3-2', '3-1', undefined, 3, undefined],
    ['a slug not in the lesson', 1, 'gone', undefined, '1-1', undefined, 1],
  ])('%s', (_case, lessonId, slug, prev, next, prevLessonId, nextLessonId) => {
    const found = getChapterNeighbours(LESSONS, lessonId, slug);
    expect([found.prevChapter?.slug, found.nextChapter?.slug]).toEqual([prev, next]);
    expect([found.prevLessonId, found.nextLessonId]).toEqual([prevLessonId, nextLessonId]);
  });

  it('the only chapter of the course’s last lesson has neither neighbour', () => {
    const found = getChapterNeighbours([lesson(1, 0, 2), lesson(2, 1, 1)], 2, '2-1');
    expect([found.prevChapter, found.nextChapter]).toEqual([undefined, undefined]);
  });

  it.each([
    ['no lessons', undefined, 1],
    ['an unknown lesson', LESSONS, 9],
    ['a lesson without chapters', [{ id: 1, sort: 0 }], 1],
  ])('%s gives none', (_case, lessons, lessonId) => {
    expect(getChapterNeighbours(lessons, lessonId, '1-1')).toEqual({ chapterIndex: -1 });
  });
});
