// What the other modules use of the courses: the course choice and its widgets, the course
// hooks, the checkout flow and the add-course screens the profile's flow shows.
export { AddCourseSelectScreen } from './addCourse/AddCourseSelectScreen';
export { WrappedAddExtendCourseConfirmationScreen } from './addCourse/AddExtendCourseConfirmationScreen';
export { AddExtendCourseSuccessScreen } from './addCourse/AddExtendCourseSuccessScreen';
export { CoursesOverview } from './addCourse/CoursesOverviewScreen';
export { NewCourseButton } from './addCourse/NewCourseButton';
export { checkoutFlow } from './checkout/checkoutFlow';
export { CardList } from './components/CardList';
export { CourseImage } from './components/CourseImage';
export { CourseSelectModal } from './components/CourseSelectModal';
export { SkipButton } from './components/SkipButton';
export { Swiper, type SwiperCard } from './components/Swiper';
export { useChangeProductLang } from './hooks/useChangeProductLang';
export { useCourseContent } from './hooks/useCourseContent';
export { useCourseSelect } from './hooks/useCourseSelect';
export { useFetchCourses } from './hooks/useFetchCourses';
export { useGetCurrentSubscriptionInfo } from './hooks/useGetCurrentSubscriptionInfo';
export { useUpdateSelectedCourse } from './hooks/useUpdateSelectedCourse';
export { CourseHistoryScreen } from './screens/CourseHistoryScreen';
export { COURSE_FALLBACK_LANGUAGE } from './utils/courseChange';
export { COURSE_IMAGE_SLUGS } from './utils/courseSlugs';
export { showLanguageSwitchFailure } from './utils/languageSwitchFailure';
