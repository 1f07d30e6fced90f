import { type RefObject, useEffect, useRef } from 'react';

import { currentFocus, moveFocusTo } from '@common/platform/accessibilityFocus';

// Long enough for the new element to be laid out and announced by the platform first.
export const FOCUS_DELAY_MS = 150;

// Moves the focus to the element of `ref` a moment from now, unless the user has moved it in the
// meantime; the returned function calls it off.
export const focusSoon = (ref: RefObject<unknown>): (() => void) => {
  const from = currentFocus();
  const timer = setTimeout(() => moveFocusTo(ref.current, from), FOCUS_DELAY_MS);
  return () => clearTimeout(timer);
};

// A ref for an element that takes the focus when it is shown while `active` holds (and again
// when `active` becomes true), for what a step of the user has just brought up.
export const useFocusOnShow = <T>(active: boolean) => {
  const ref = useRef<T>(null);
  useEffect(() => (active ? focusSoon(ref) : undefined), [active]);
  return ref;
};
