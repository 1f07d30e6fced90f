import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';

import { markCourseAsCurrent } from '../api/coursesApi';

export type UpdateSelectedCourseVariables = { course_id: number; showWarning?: boolean };

// Marks the course current on the server only; the store is written by the caller.
export const useUpdateSelectedCourse = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: ({ course_id }: UpdateSelectedCourseVariables) => markCourseAsCurrent(course_id),
    // Replaces the cache's default handler: silent unless the caller asks.
    onError: (failure, { showWarning }) => {
      if (showWarning) reportApiFailure(failure, { generalText: true });
    },
  });
  return { mutateAsync, isLoading: isPending };
};
