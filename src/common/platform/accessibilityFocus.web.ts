import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';

const adapter: AccessibilityFocusAdapter = {
  moveFocusTo: (target) => {
    if (!(target instanceof HTMLElement)) return;
    // A heading or text takes the focus from a script only; Tab still passes it by.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  },
};

export const moveFocusTo = adapter.moveFocusTo;
