export type ColorShade = 0 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const PRIMARY_COLORS: Readonly<Record<ColorShade, string>> = {
  900: '#00201E',
  800: '#00302D',
  700: '#00403C',
  600: '#006861',
  500: '#00A095',
  400: '#00C3A8',
  300: '#00E6D6',
  200: '#C2FFFB',
  100: '#EEFFFE',
  0: '#EEFFFE',
};

export const NEUTRAL_COLORS: Readonly<Record<ColorShade, string>> = {
  900: '#000000',
  800: '#1A1A1A',
  700: '#4D4D4D',
  600: '#636262',
  500: '#AFAFAF',
  400: '#EBEBEB',
  300: '#F2F2F2',
  200: '#F7F7F7',
  100: '#FCFCFC',
  0: '#FFFFFF',
};

export const SEMANTIC_COLORS = {
  success: '#46B48C',
  warning: '#E59D5B',
  error: '#C75E5C',
  errorOpacity: '#C75E5CBB',
  info: '#469BBF',
  bubbleWarning: '#e59d5b33',
} as const;

export const SUPPORT_COLORS = {
  naturalStrong: '#FDEDDC',
  naturalLight: '#FDF0E2',
  lilaStrong: '#AE8BBE',
  lilaLight: '#F6E9FC',
  mintStrong: '#D8F3EE',
  mintLight: '#E9F9F5',
  sandStrong: '#FAF7F3',
  sandLight: '#FBFAF8',
} as const;

export type SemanticColorName = keyof typeof SEMANTIC_COLORS;
export type SupportColorName = keyof typeof SUPPORT_COLORS;

// Opacity in per cent as the two hex digits of a #RRGGBBAA colour.
export const alphaToHex = (opacity: number): string =>
  `0${Math.round((opacity * 255) / 100).toString(16)}`.slice(-2).toUpperCase();

const withOpacity = (color: string, opacity?: number): string =>
  opacity ? `${color}${alphaToHex(opacity)}` : color;

export const _primaryColor = (shade: ColorShade, opacity?: number): string =>
  withOpacity(PRIMARY_COLORS[shade], opacity);

export const _neutralColor = (shade: ColorShade, opacity?: number): string =>
  withOpacity(NEUTRAL_COLORS[shade], opacity);

export const _semanticColor = (name: SemanticColorName): string => SEMANTIC_COLORS[name];

export const _supportColor = (name: SupportColorName): string => SUPPORT_COLORS[name];
