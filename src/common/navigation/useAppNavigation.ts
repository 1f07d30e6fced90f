import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The root stack's routes as a plain object type, the shape the navigator types accept.
export type RootParams = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppNavigation = NativeStackNavigationProp<RootParams>;

// The screen's navigation, typed by the app's routes and what each takes.
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
