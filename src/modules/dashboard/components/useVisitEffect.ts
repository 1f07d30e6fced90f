import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, type EffectCallback, useContext, useEffect, useRef } from 'react';

import { useLatestRef } from '@common/utils/hooks';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

// The navigation of the kept tab a screen is drawn in (none outside one).
export const KeptTabContext = createContext<TabNavigation | null>(null);

// Runs `effect` each time the screen is shown and its clean-up each time it is left: in a kept
// tab at every focus and blur of the tab, elsewhere once at mount and unmount. It draws nothing
// itself; the effect of the latest drawing runs. Tells, for the screen's other effects, whether
// a visit is under way.
export const useVisitEffect = (effect: EffectCallback): { readonly current: boolean } => {
  const tab = useContext(KeptTabContext);
  const latest = useLatestRef(effect);
  const visiting = useRef(false);

  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    const begin = () => {
      if (visiting.current) return;
      visiting.current = true;
      cleanup = latest.current();
    };
    const end = () => {
      if (!visiting.current) return;
      visiting.current = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (!tab) {
      begin();
      return end;
    }
    if (tab.isFocused()) begin();
    const offFocus = tab.addListener('focus', begin);
    const offBlur = tab.addListener('blur', end);
    return () => {
      offFocus();
      offBlur();
      end();
    };
  }, [latest, tab]);
  return visiting;
};
