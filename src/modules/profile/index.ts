// What the other modules use of the profile: its load and update, and the profile settings the
// add-course screens show.
export { newCourseSuccessBg } from './assets/images/newCourseSuccessBg';
export { ProfileInfoChangeModal } from './components/ProfileInfoChangeModal';
export {
  ProfileSettingsContext,
  ProfileSettingsContextProvider,
} from './components/ProfileSettingsContext';
export { ProfileSettingsInfoButton } from './components/ProfileSettingsInfoButton';
export { useGetProfile } from './hooks/useGetProfile';
export { useProfileUpdate } from './hooks/useProfileUpdate';
