import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';

// A screen reader's focus cannot be read back: it always moves.
const adapter: AccessibilityFocusAdapter = {
  currentFocus: () => null,
  moveFocusTo: (target) => {
    // A ref whose view has gone holds null; the renderer drops a view that is no longer drawn.
    if (!target || typeof target !== 'object') return;
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  },
};

export const currentFocus = adapter.currentFocus;
export const moveFocusTo = adapter.moveFocusTo;
