import { createNavigationContainerRef } from '@react-navigation/native';

// The one handle on the root navigation container; RootNavigator attaches it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
