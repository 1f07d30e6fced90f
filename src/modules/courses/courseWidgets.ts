// What other modules use of this one's course widgets.
export * from './components/Swiper';
export * from './components/SkipButton';
export * from './components/CourseImage';
export * from './components/CardList';
export * from './addCourse/NewCourseButton';
export * from './utils/courseSlugs';
export * from './components/CourseSelectModal';
