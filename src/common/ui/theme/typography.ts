import type { TextStyle } from 'react-native';

type TextStyleToken = Required<
  Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight'>
>;

const medium = (fontSize: number, lineHeight: number): TextStyleToken => ({
  fontFamily: 'UntitledSans-Medium',
  fontWeight: '500',
  fontSize,
  lineHeight,
});

const regular = (fontSize: number, lineHeight: number): TextStyleToken => ({
  fontFamily: 'UntitledSans-Regular',
  fontWeight: '400',
  fontSize,
  lineHeight,
});

// h1 and h2 are the same size on purpose; body_1 is every text's default.
export const _TYPOGRAPHY = {
  h1: medium(34, 44),
  h2: medium(34, 44),
  h3: medium(24, 32),
  h4: medium(20, 28),
  h5: medium(16, 24),
  h6: medium(14, 20),
  subtitle_1: medium(16, 24),
  subtitle_2: medium(14, 20),
  body_1: regular(16, 28),
  body_2: regular(14, 24),
  caption: medium(12, 20),
  overline: regular(12, 18),
  header1: medium(38, 48),
} as const satisfies Record<string, TextStyleToken>;

export type TypographyName = keyof typeof _TYPOGRAPHY;
