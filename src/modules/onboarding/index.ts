// What the other modules use of the onboarding: the full-access screen the profile's flow shows.
export { FullAccessScreen } from './screens/FullAccessScreen';
