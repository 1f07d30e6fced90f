// What the other modules use of the dashboard: the Course tab and the consent screen their flows
// show, and the reminders list.
export { CourseScreen } from './courseTab/CourseScreen';
export { RemindersList } from './reminders/RemindersList';
export { NoConsentScreen } from './screens/NoConsentScreen';
