import { MD3LightTheme } from 'react-native-paper';

export const APP_THEME = { ...MD3LightTheme };
