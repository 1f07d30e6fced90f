import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import React, {
  createContext,
  type EffectCallback,
  type ReactNode,
  useContext,
  useEffect,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatestRef } from '@common/utils/hooks';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

const KeptTabContext = createContext<TabNavigation | null>(null);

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

// Runs `effect` each time the screen is shown and its clean-up each time it is left: in a kept
// tab at every focus and blur of the tab, elsewhere once at mount and unmount. It draws nothing
// itself; the effect of the latest drawing runs.
export const useVisitEffect = (effect: EffectCallback): void => {
  const tab = useContext(KeptTabContext);
  const latest = useLatestRef(effect);

  useEffect(() => {
    if (!tab) return latest.current();
    let visiting = false;
    let cleanup: ReturnType<EffectCallback>;
    const begin = () => {
      if (visiting) return;
      visiting = true;
      cleanup = latest.current();
    };
    const end = () => {
      if (!visiting) return;
      visiting = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (tab.isFocused()) begin();
    const offFocus = tab.addListener('focus', begin);
    const offBlur = tab.addListener('blur', end);
    return () => {
      offFocus();
      offBlur();
      end();
    };
  }, [latest, tab]);
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A style of the browser's that the native style types do not list.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
