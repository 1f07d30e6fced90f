// From its own module: the kit's index is not split by the import plugin and pulls in every widget.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from './colors';

// The widget kit's light colour set with the app's roles over it.
export const THEME_COLORS = {
  ...MD3LightTheme.colors,
  primary: _primaryColor(500),
  primaryHighlighted: _primaryColor(400),
  placeholder: _neutralColor(600),
  background: _neutralColor(0),
  surface: _neutralColor(0),
  outline: _neutralColor(600),
  text: _neutralColor(900),
  success: SEMANTIC_COLORS.success,
  warning: SEMANTIC_COLORS.warning,
  error: SEMANTIC_COLORS.error,
  info: SEMANTIC_COLORS.info,
  sun: '#FFCD00',
  blue: '#1780F1',
  alert: '#F58C20',
  alertBg: 'rgba(245, 140, 32, 0.1)',
  transparent: 'transparent',
};

export type ThemeColors = typeof THEME_COLORS;

export const APP_THEME = {
  ...MD3LightTheme,
  dark: false,
  roundness: 8,
  colors: THEME_COLORS,
};

export type AppTheme = typeof APP_THEME;
