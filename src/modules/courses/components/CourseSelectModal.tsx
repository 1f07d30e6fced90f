// The "your courses" dialog; filled in with the courses subsystem.
export const CourseSelectModal = () => null;
