import { createNavigationContainerRef } from '@react-navigation/native';

// The one handle on the root navigation container, typed by the app's routes; RootNavigator
// attaches it.
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
