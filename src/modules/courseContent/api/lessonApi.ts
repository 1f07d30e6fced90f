import type { AxiosResponse } from 'axios';
import { looseObject, nullish, string } from 'valibot';

import { apiClient } from '@common/api/apiClient';
import { withAnswerShape } from '@common/api/answerShape';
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

// The entry joins the lesson's progress, which unlocks the next chapter and lesson.
const progressEntrySchema = looseObject({
  chapter_slug: string(),
  started_at: nullish(string()),
  completed_at: nullish(string()),
});

export const reportChapterProgress = (
  lessonId: number | string,
  chapterIndex: number,
  userCourseId: number | string,
  body: ChapterProgressReport,
): Promise<AxiosResponse<ChapterProgressEntry>> =>
  withAnswerShape(
    'chapter progress',
    progressEntrySchema,
    apiClient.put(
      `/content/lessons/${encodeURIComponent(String(lessonId))}/progress/${chapterIndex}?user_course_id=${encodeURIComponent(
        String(userCourseId),
      )}`,
      body,
    ),
  );
