import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeptTabContext } from './useVisitEffect';

// In the browser a tab left lies under the one shown, out of sight but still in the keyboard's
// order: hidden, it is out of it (and keeps its layout and scroll position). On the phone the
// navigator takes a tab left off the screen itself.
const HiddenWhenLeft = ({ children }: { children: ReactNode }) => (
  <View style={[styles.fill, !useIsFocused() && styles.hidden]}>{children}</View>
);

// A dashboard tab whose screen stays mounted while another tab or a screen pushed over the home
// is shown, so that coming back draws only what changed. What the screen does each time it is
// shown runs in `useVisitEffect`.
export const KeptTab = ({ children }: { children: ReactNode }) => (
  <KeptTabContext.Provider value={useNavigation()}>
    {Platform.OS === 'web' ? <HiddenWhenLeft>{children}</HiddenWhenLeft> : children}
  </KeptTabContext.Provider>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A style of the browser's that the native style types do not list.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
