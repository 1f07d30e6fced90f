import { useMutation } from '@tanstack/react-query';

import { fallbackSnackbarError } from '@common/api/errors';

import { markCourseAsCurrent } from '../api/coursesApi';

export type UpdateSelectedCourseVariables = { course_id: number; showWarning?: boolean };

// Marks the course current on the server only; the store is written by the caller.
export const useUpdateSelectedCourse = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: ({ course_id }: UpdateSelectedCourseVariables) => markCourseAsCurrent(course_id),
    // Replaces the cache's default handler: silent unless the caller asks.
    onError: (_failure, { showWarning }) => {
      if (showWarning) fallbackSnackbarError();
    },
  });
  return { mutateAsync, isLoading: isPending };
};
