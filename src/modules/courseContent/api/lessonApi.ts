import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';
import { pathSegment } from '@common/api/pathSegment';
import type { ChapterProgressEntry, UserLesson } from '@common/types/course';

// The detail is merged into the listed lesson, whose fields the screens read leniently: only a
// record is one.
const lessonDetailSchema = record({});

// Both ids come from routes and stored records: the client encodes them, so that neither can
// reshape the address. Without a course the parameter is sent empty, as the backend expects it.
export const fetchLessonDetail = async (
  lessonId: number | string,
  userCourseId: number | string | undefined,
): Promise<UserLesson | undefined> => {
  const { data } = await apiClient.get<unknown>(`/content/lessons/${pathSegment(lessonId)}`, {
    params: { user_course_id: userCourseId ?? '' },
  });
  const detail = lessonDetailSchema.try(data);
  return detail.ok ? (detail.value as UserLesson) : undefined;
};

export type ChapterProgressReport = {
  chapter_slug: string;
  sort: number;
  status: 'completed';
  user_lesson_id: number;
};

// The entry joins the lesson's progress, which unlocks the next chapter and lesson.
const progressEntrySchema = record({
  chapter_slug: v.string(),
  started_at: v.string().nullable().optional(),
  completed_at: v.string().nullable().optional(),
});

export const reportChapterProgress = (
  lessonId: number | string,
  chapterIndex: number,
  userCourseId: number | string,
  body: ChapterProgressReport,
): Promise<ChapterProgressEntry> =>
  checkedAnswer(
    'chapter progress',
    progressEntrySchema,
    apiClient.put(`/content/lessons/${pathSegment(lessonId)}/progress/${chapterIndex}`, body, {
      params: { user_course_id: userCourseId },
    }),
  );
