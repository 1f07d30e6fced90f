// What other modules use of this one's course state.
export * from './hooks/useCourseContent';
export * from './hooks/useGetCurrentSubscriptionInfo';
export * from './hooks/useFetchCourses';
export * from './hooks/useCourseSelect';
export * from './hooks/useUpdateSelectedCourse';
