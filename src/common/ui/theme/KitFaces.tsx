import React, { type PropsWithChildren, useMemo } from 'react';
import { type MD3Theme, ThemeProvider, useTheme } from 'react-native-paper';
// Its own module: the kit's babel plugin has no mapping for it and would pull in the whole kit.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

const faceFor = (weight: unknown): string =>
  weight === '500' ? 'UntitledSans-Medium' : 'UntitledSans-Regular';

// The kit's font table with the app's faces, weight 500 medium and the rest regular.
export const KIT_FONTS = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
    variant,
    { ...font, fontFamily: faceFor(font.fontWeight) },
  ]),
) as MD3Theme['fonts'];

// The kit's own widgets (text field, helper line, menu, snackbar) take their faces from the theme,
// whose font table stays the kit's; inside this they draw in the app's faces.
export const KitFaces = ({ children }: PropsWithChildren) => {
  const theme = useTheme<MD3Theme>();
  const withFaces = useMemo(() => ({ ...theme, fonts: KIT_FONTS }), [theme]);
  return <ThemeProvider theme={withFaces}>{children}</ThemeProvider>;
};
