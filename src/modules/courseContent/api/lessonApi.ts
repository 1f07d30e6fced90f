import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';
import type { ChapterProgressEntry, UserLesson } from '@common/types/course';

// Both ids come from routes and stored records: encoded so that neither can reshape the path.
export const fetchLessonDetail = async (
  lessonId: number | string,
  userCourseId: number | string | undefined,
): Promise<UserLesson | undefined> => {
  const { data } = await apiClient.get<UserLesson | undefined>(
    `/content/lessons/${encodeURIComponent(String(lessonId))}?user_course_id=${encodeURIComponent(
      String(userCourseId ?? ''),
    )}`,
  );
  return data;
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
    apiClient.put(
      `/content/lessons/${encodeURIComponent(String(lessonId))}/progress/${chapterIndex}?user_course_id=${encodeURIComponent(
        String(userCourseId),
      )}`,
      body,
    ),
  );
