import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { UserLesson } from '@common/types/course';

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
