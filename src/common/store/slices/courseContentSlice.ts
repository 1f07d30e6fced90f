import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import type { UserCourse, UserLesson } from '@common/types/course';

import { keepEqual } from './keepEqual';

export type CourseContentState = {
  courses: UserCourse[] | null;
  currentCourse: UserCourse | null;
};

export const COURSE_CONTENT_INITIAL_STATE: CourseContentState = {
  courses: null,
  currentCourse: null,
};

export type UpdateLessonPayload = {
  data: Partial<UserLesson> & Pick<UserLesson, 'id'>;
  // Sent by the chapter loader but not used: the lesson is found by the id inside data.
  lessonId?: number | string;
};

const courseContentSlice = createSlice({
  name: 'courseContent',
  initialState: COURSE_CONTENT_INITIAL_STATE,
  reducers: {
    updateCourses(state, action: PayloadAction<UserCourse[] | null>) {
      state.courses = keepEqual(state.courses, action.payload);
    },
    // The list keeps its own record of the course until the next list update.
    updateCurrentCourse(state, action: PayloadAction<UserCourse | null>) {
      state.currentCourse = keepEqual(state.currentCourse, action.payload);
    },
    updateLesson(state, action: PayloadAction<UpdateLessonPayload>) {
      const { data } = action.payload;
      const lessons = state.currentCourse?.lessons;
      if (!lessons) return;
      const index = lessons.findIndex((lesson) => lesson.id === data.id);
      if (index < 0) return;

      Object.assign(lessons[index], data);
      // The list's record takes over the whole current course, not only the lesson.
      const courses = state.courses;
      if (courses) {
        const nextCourse = current(state).currentCourse as UserCourse;
        courses.forEach((course, i) => {
          if (course.id === nextCourse.id) courses[i] = nextCourse;
        });
      }
    },
  },
});

export const courseContentActions = courseContentSlice.actions;
export const courseContentReducer = courseContentSlice.reducer;
