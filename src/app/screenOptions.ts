import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { _neutralColor } from '@common/ui/theme/colors';

// What every route of the root stack shares.
export const screenOptions: NativeStackNavigationOptions = {
  animation: 'ios_from_right',
  contentStyle: { backgroundColor: _neutralColor(0) },
  headerShown: false,
  gestureEnabled: false,
  headerTitleAlign: 'center',
};
