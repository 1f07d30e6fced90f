import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { ChapterProgressEntry, UserLesson } from '@common/types/course';

// Both ids come from routes and stored records: encoded so that neither can reshape the path.
export const fetchLessonDetail = (
  lessonId: number | string,
  userCourseId: number | string | undefined,
): Promise<AxiosResponse<UserLesson | undefined>> =>
  apiClient.get(
    `/content/lessons/${encodeURIComponent(String(lessonId))}?user_course_id=${encodeURIComponent(
      String(userCourseId ?? ''),
    )}`,
  );

export type ChapterProgressReport = {
  chapter_slug: string;
  sort: number;
  status: 'completed';
  user_lesson_id: number;
};

export const reportChapterProgress = (
  lessonId: number | string,
  chapterIndex: number,
  userCourseId: number | string,
  body: ChapterProgressReport,
): Promise<AxiosResponse<ChapterProgressEntry | undefined>> =>
  apiClient.put(
    `/content/lessons/${encodeURIComponent(String(lessonId))}/progress/${chapterIndex}?user_course_id=${encodeURIComponent(
      String(userCourseId),
    )}`,
    body,
  );
