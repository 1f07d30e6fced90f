import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, type EffectCallback, useContext, useEffect } from 'react';

import { useLatestRef } from '@common/utils/hooks';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

// The navigation of the kept tab a screen is drawn in (none outside one).
export const KeptTabContext = createContext<TabNavigation | null>(null);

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
