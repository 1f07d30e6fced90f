import { isLessonCompleted } from '@common/store/selectors/courseContentSelectors';
import type { ChapterProgressEntry, LessonChapter, UserLesson } from '@common/types/course';

export type ChapterVisualStatus = 'completed' | 'started' | 'locked';

const isFilled = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text !== '';

// Absent lists are a broken record, not an empty one: the tile then stays locked.
class BrokenLesson extends Error {}

const progressOf = (lesson: UserLesson): ChapterProgressEntry[] => {
  if (!Array.isArray(lesson.progress)) throw new BrokenLesson();
  return lesson.progress;
};
const chaptersOf = (lesson: UserLesson): LessonChapter[] => {
  if (!Array.isArray(lesson.chapters)) throw new BrokenLesson();
  return lesson.chapters;
};
const entryFor = (lesson: UserLesson, slug: string | undefined) =>
  slug === undefined ? undefined : progressOf(lesson).find((item) => item.chapter_slug === slug);

// The first step that decides gives the status.
const statusOf = (
  chapter: LessonChapter,
  lesson: UserLesson,
  nextLesson?: UserLesson,
  previousLesson?: UserLesson,
): ChapterVisualStatus => {
  const chapters = chaptersOf(lesson);
  const entry = entryFor(lesson, chapter.slug);
  const index = chapters.findIndex((item) => item.slug === chapter.slug);

  // The user went on past this chapter, or finished it.
  const following = chapters[index + 1];
  if (following && entryFor(lesson, following.slug)) return 'completed';
  if (nextLesson) {
    const nextProgress = progressOf(nextLesson);
    const nextFirst = nextLesson.chapters?.[0];
    if (nextFirst && nextProgress.some((item) => item.chapter_slug === nextFirst.slug)) {
      return 'completed';
    }
  }
  if (entry && isFilled(entry.completed_at)) return 'completed';

  if (index === 0) {
    if (previousLesson) {
      const previousChapters = chaptersOf(previousLesson);
      const previousLast = previousChapters[previousChapters.length - 1];
      const previousStatus = previousLast ? statusOf(previousLast, previousLesson) : 'locked';
      // The previous lesson opens this one by its own mark, not by its chapters' entries.
      if (!isFilled(previousLesson.completed_at) || previousStatus === 'locked') return 'locked';
    }
    if (!entry || !previousLesson) return 'started';
  }

  const before = index > 0 ? entryFor(lesson, chapters[index - 1]?.slug) : undefined;
  if (!entry && before && isFilled(before.completed_at)) return 'started';
  if (!entry) return 'locked';
  if (isFilled(entry.started_at)) return 'started';
  // An entry without either date.
  return 'completed';
};

export const getVisualStatusFromChapter = (
  chapter: LessonChapter,
  lesson: UserLesson,
  nextLesson?: UserLesson,
  previousLesson?: UserLesson,
): ChapterVisualStatus => {
  try {
    return statusOf(chapter, lesson, nextLesson, previousLesson);
  } catch {
    return 'locked';
  }
};

const FULL = 100;

// Whole percent of the lesson's chapters reached, within 0 to 100; a finished lesson is full.
export const getLessonProgressValue = (
  lesson: UserLesson,
  storedLesson: UserLesson | undefined,
): number => {
  if (isLessonCompleted(lesson)) return FULL;
  const chapters = Array.isArray(lesson.chapters) ? lesson.chapters : [];
  if (chapters.length === 0) return 0;
  const progress = Array.isArray(storedLesson?.progress) ? storedLesson.progress : [];
  const reached = new Set(progress.map((item) => item?.chapter_slug));
  const count = chapters.filter((chapter) => reached.has(chapter.slug)).length;
  return Math.min(FULL, Math.max(0, Math.round((FULL / chapters.length) * count)));
};
