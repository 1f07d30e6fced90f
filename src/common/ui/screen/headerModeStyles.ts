import type { StatusBarStyle } from 'react-native';

import type { TypographyType } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

import type { HeaderMode } from './headerTypes';

type HeaderModeStyle = {
  barStyle: StatusBarStyle;
  statusBarColor: string;
  headerColor: string;
  tintColor: string;
  titleColor: string;
  titleType: TypographyType;
  titleTestID: string;
  // The flat layer behind a header that is not animated.
  background: { color: string; testID: string };
};

const SAND: HeaderModeStyle = {
  barStyle: 'dark-content',
  statusBarColor: SUPPORT_COLORS.sandStrong,
  headerColor: SUPPORT_COLORS.sandStrong,
  tintColor: _neutralColor(900),
  titleColor: _neutralColor(900),
  titleType: 'subtitle_1',
  titleTestID: 'headerModeSand',
  background: { color: SUPPORT_COLORS.sandStrong, testID: 'headerBgSand' },
};

export const HEADER_MODE_STYLES: Record<HeaderMode, HeaderModeStyle> = {
  default: {
    barStyle: 'light-content',
    statusBarColor: _primaryColor(500),
    headerColor: _primaryColor(500),
    tintColor: _neutralColor(0),
    titleColor: _neutralColor(900),
    titleType: 'body_1',
    titleTestID: 'headerModeDefault',
    // Sand behind the header keeps the dark title and the brand-coloured back arrow readable.
    background: { color: SUPPORT_COLORS.sandStrong, testID: 'headerBgSand' },
  },
  sand: SAND,
  sandWithBack: SAND,
  white: {
    barStyle: 'dark-content',
    statusBarColor: _neutralColor(0),
    headerColor: _neutralColor(0),
    tintColor: _neutralColor(900),
    titleColor: _primaryColor(700),
    titleType: 'body_1',
    titleTestID: 'headerModeWhite',
    background: { color: _neutralColor(0), testID: 'headerBWhite' },
  },
};

export const isSandMode = (mode: HeaderMode) => mode === 'sand' || mode === 'sandWithBack';
