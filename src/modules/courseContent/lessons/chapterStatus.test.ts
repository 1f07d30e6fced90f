import type { ChapterProgressEntry, UserLesson } from '@common/types/course';

import { getLessonProgressValue, getVisualStatusFromChapter } from './chapterStatus';

const DONE = '2026-03-01T10:00:00.000Z';
const chapters = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ slug: `${prefix}-${i + 1}`, title: `T${i + 1}` }));
const done = (slug: string): ChapterProgressEntry => ({
  chapter_slug: slug,
  started_at: DONE,
  completed_at: DONE,
});
const reached = (slug: string): ChapterProgressEntry => ({
  chapter_slug: slug,
  started_at: DONE,
  completed_at: null,
});
const bare = (slug: string): ChapterProgressEntry => ({ chapter_slug: slug });
const lesson = (
  id: number,
  sort: number,
  count: number,
  progress: ChapterProgressEntry[] | undefined,
  completedAt: string | null = null,
): UserLesson => ({
  id,
  sort,
  completed_at: completedAt,
  chapters: chapters(`c${id}`, count),
  progress,
});

describe('the status of a chapter tile', () => {
  const first = (progress: ChapterProgressEntry[]) => lesson(1, 0, 3, progress);
  it.each([
    ['the first chapter of the course, nothing reached', first([]), 0, 'started'],
    ['the first chapter of the course, reached', first([reached('c1-1')]), 0, 'started'],
    ['an entry with neither date is reached, not finished', first([bare('c1-1')]), 0, 'started'],
    // Neither date: only the course's very first chapter reads as begun.
    [
      'an entry with neither date on a later chapter',
      first([done('c1-1'), bare('c1-2')]),
      1,
      'completed',
    ],
    ['a reached later chapter', first([done('c1-1'), reached('c1-2')]), 1, 'started'],
    ['the chapter after a finished one', first([done('c1-1')]), 1, 'started'],
    ['the chapter after an unfinished one', first([reached('c1-1')]), 1, 'locked'],
    ['a chapter with its own finished entry', first([done('c1-1')]), 0, 'completed'],
    ['an entry for the chapter after it', first([reached('c1-2')]), 0, 'completed'],
    ['far ahead without an entry', first([]), 2, 'locked'],
  ])('%s', (_case, item, index, status) => {
    expect(getVisualStatusFromChapter(item.chapters![index], item)).toBe(status);
  });

  it('an entry for the next lesson’s first chapter finishes every tile of this one', () => {
    const current = lesson(1, 0, 3, []);
    const next = lesson(2, 1, 2, [reached('c2-1')]);
    expect(current.chapters!.map((c) => getVisualStatusFromChapter(c, current, next))).toEqual([
      'completed',
      'completed',
      'completed',
    ]);
  });

  describe('the first chapter of a later lesson', () => {
    const finished = (completedAt: string | null) =>
      lesson(1, 0, 2, [done('c1-1'), done('c1-2')], completedAt);
    it.each([
      ['previous lesson marked complete, nothing reached here', finished(DONE), [], 'started'],
      [
        'previous lesson marked complete, reached here',
        finished(DONE),
        [reached('c2-1')],
        'started',
      ],
      [
        'previous lesson marked complete, entry without dates',
        finished(DONE),
        [bare('c2-1')],
        'completed',
      ],
      // Every chapter finished, but the lesson's own mark is what opens the next one.
      ['previous lesson finished by its chapters only', finished(null), [], 'locked'],
      [
        'previous lesson marked complete but its last chapter locked',
        lesson(1, 0, 2, [], DONE),
        [],
        'locked',
      ],
      ['previous lesson not begun', lesson(1, 0, 2, []), [reached('c2-1')], 'locked'],
      ['finished here, whatever came before', lesson(1, 0, 2, []), [done('c2-1')], 'completed'],
      [
        'a previous lesson without chapters',
        { ...lesson(1, 0, 0, [], DONE), chapters: undefined },
        [],
        'locked',
      ],
      ['a previous lesson with no chapter at all', lesson(1, 0, 0, [], DONE), [], 'locked'],
    ])('%s', (_case, previous, progress, status) => {
      const later = lesson(2, 1, 2, progress as ChapterProgressEntry[]);
      expect(getVisualStatusFromChapter(later.chapters![0], later, undefined, previous)).toBe(
        status,
      );
    });
  });

  it('anything that breaks while working it out reads as locked', () => {
    const item = lesson(1, 0, 2, [null as never]);
    expect(getVisualStatusFromChapter(item.chapters![1], item)).toBe('locked');
    expect(getVisualStatusFromChapter(null as never, item)).toBe('locked');
  });

  it.each([
    ['without a progress list', lesson(1, 0, 2, undefined)],
    ['without a chapters list', { ...lesson(1, 0, 2, []), chapters: undefined }],
  ])('a broken lesson record %s stays locked', (_case, item) => {
    expect(getVisualStatusFromChapter({ slug: 'c1-1' }, item)).toBe('locked');
  });

  it('a next lesson without a progress list stays locked once it is looked at', () => {
    const current = lesson(1, 0, 2, []);
    const next = { ...lesson(2, 1, 2, []), progress: undefined };
    expect(getVisualStatusFromChapter(current.chapters![1], current, next)).toBe('locked');
  });
});

describe('the ring value of a lesson', () => {
  it.each([
    ['1 of 8', 8, ['c1-1'], 13],
    ['1 of 3', 3, ['c1-1'], 33],
    ['2 of 3', 3, ['c1-1', 'c1-2'], 67],
    ['none reached', 3, [], 0],
    ['all reached but not marked complete', 2, ['c1-1', 'c1-2'], 100],
    ['more entries than chapters stay at 100', 2, ['c1-1', 'c1-2', 'x', 'y', 'c1-1'], 100],
    ['a lesson without chapters', 0, ['x'], 0],
  ])('%s gives %s', (_case, count, slugs, value) => {
    const item = lesson(1, 0, count, slugs.map(reached));
    expect(getLessonProgressValue(item, item)).toBe(value);
  });

  it('a completed lesson is full whatever it holds, and the stored lesson gives the count', () => {
    expect(getLessonProgressValue(lesson(1, 0, 4, [], DONE), undefined)).toBe(100);
    const shown = lesson(1, 0, 4, []);
    expect(getLessonProgressValue(shown, lesson(1, 0, 4, [reached('c1-1')]))).toBe(25);
    expect(getLessonProgressValue(shown, undefined)).toBe(0);
  });
});
