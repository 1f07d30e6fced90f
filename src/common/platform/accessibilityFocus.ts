import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';

// A screen reader's focus cannot be read back: it always moves.
const adapter: AccessibilityFocusAdapter = {
  currentFocus: () => null,
  moveFocusTo: (target) => {
    if (!target) return;
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  },
};

export const currentFocus = adapter.currentFocus;
export const moveFocusTo = adapter.moveFocusTo;
