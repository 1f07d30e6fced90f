import { createContext, useContext, useEffect, useState } from 'react';

import { getApiLevel } from '@common/platform/deviceInfo';

export const ANDROID_14_API = 34;

// Older Android versions stutter with the pager's slides: steps change at once there.
export const shouldSkipAnimation = (apiLevel: number | null): boolean =>
  typeof apiLevel === 'number' && apiLevel < ANDROID_14_API;

// Null until the phone has answered; read once per opening of the entry.
export const useReadSkipAnimation = (): boolean | null => {
  const [skip, setSkip] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    getApiLevel().then(
      (level) => active && setSkip(shouldSkipAnimation(level)),
      () => active && setSkip(false),
    );
    return () => {
      active = false;
    };
  }, []);
  return skip;
};

export const SkipAnimationContext = createContext(false);
export const useSkipAnimation = (): boolean => useContext(SkipAnimationContext);
