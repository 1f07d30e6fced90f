import type { AccessibilityFocusAdapter } from './accessibilityFocus.types';
import { registerFake } from './testing/fakeRegistry';

// The focus moves in memory: a test reads the test ids of the targets, oldest first, and the text
// of the last one.
let targets: string[] = [];
let lastText = '';

const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string'
      ? children
      : '';

export const fakeAccessibilityFocus = {
  get targets(): string[] {
    return [...targets];
  },
  get lastText(): string {
    return lastText;
  },
};

const adapter: AccessibilityFocusAdapter = {
  currentFocus: () => null,
  moveFocusTo: (target) => {
    const props = (target as { props?: { testID?: unknown; children?: unknown } } | null)?.props;
    targets.push(typeof props?.testID === 'string' ? props.testID : '(no test id)');
    lastText = textOf(props?.children);
  },
};

export const currentFocus = adapter.currentFocus;
export const moveFocusTo = adapter.moveFocusTo;

registerFake(() => {
  targets = [];
  lastText = '';
});
