import type { LessonChapter, UserLesson } from '@common/types/course';

export type ChapterNeighbours = {
  chapter?: LessonChapter;
  chapterIndex: number;
  nextChapter?: LessonChapter;
  prevChapter?: LessonChapter;
  nextLessonId?: number;
  prevLessonId?: number;
};

const NONE: ChapterNeighbours = { chapterIndex: -1 };

// The chapters before and after this one, across lesson borders; lessons come sorted by `sort`.
export const getChapterNeighbours = (
  lessons: UserLesson[] | undefined,
  lessonId: number,
  chapterSlug: string,
): ChapterNeighbours => {
  if (!lessons) return NONE;
  const position = lessons.findIndex((lesson) => String(lesson.id) === String(lessonId));
  const lesson = lessons[position];
  const chapters = lesson?.chapters;
  if (!lesson || !chapters?.length) return NONE;
  const previousLesson = position > 0 ? lessons[position - 1] : undefined;
  const nextLesson = lessons[position + 1];
  const index = chapters.findIndex((chapter) => chapter.slug === chapterSlug);
  const base = { chapter: chapters[index], chapterIndex: index };

  if (index === 0 && chapters.length > 1) {
    const previousChapters = previousLesson?.chapters ?? [];
    const prevChapter = previousChapters[previousChapters.length - 1];
    return {
      ...base,
      nextChapter: chapters[1],
      nextLessonId: lesson.id,
      prevChapter,
      prevLessonId: prevChapter ? previousLesson?.id : undefined,
    };
  }
  if (index + 1 >= chapters.length) {
    const nextChapter = nextLesson?.chapters?.[0];
    const prevChapter = index > 0 ? chapters[index - 1] : undefined;
    return {
      ...base,
      prevChapter,
      prevLessonId: prevChapter ? lesson.id : undefined,
      nextChapter,
      nextLessonId: nextChapter ? nextLesson?.id : undefined,
    };
  }
  const prevChapter = index > 0 ? chapters[index - 1] : undefined;
  return {
    ...base,
    nextChapter: chapters[index + 1],
    nextLessonId: lesson.id,
    prevChapter,
    prevLessonId: prevChapter ? lesson.id : undefined,
  };
};
