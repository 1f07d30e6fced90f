import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';
import { registerFake } from './testing/fakeRegistry';

// The focus moves in memory: a test reads the test ids of the targets, oldest first.
let targets: string[] = [];

export const fakeAccessibilityFocus = {
  get targets(): string[] {
    return [...targets];
  },
  get last(): string | undefined {
    return targets[targets.length - 1];
  },
};

const adapter: AccessibilityFocusAdapter = {
  moveFocusTo: (target) => {
    const props = (target as { props?: { testID?: unknown } } | null)?.props;
    targets.push(typeof props?.testID === 'string' ? props.testID : '(no test id)');
  },
};

export const moveFocusTo = adapter.moveFocusTo;

registerFake(() => {
  targets = [];
});
