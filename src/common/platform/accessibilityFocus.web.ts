import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';

const adapter: AccessibilityFocusAdapter = {
  currentFocus: () => document.activeElement,
  moveFocusTo: (target, unlessMovedFrom) => {
    if (!(target instanceof HTMLElement)) return;
    if (unlessMovedFrom !== undefined && document.activeElement !== unlessMovedFrom) return;
    // A heading or text takes the focus from a script only; Tab still passes it by.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  },
};

export const currentFocus = adapter.currentFocus;
export const moveFocusTo = adapter.moveFocusTo;
