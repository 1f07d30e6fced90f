import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';

const adapter: AccessibilityFocusAdapter = {
  moveFocusTo: (target) => {
    if (!target) return;
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  },
};

export const moveFocusTo = adapter.moveFocusTo;
