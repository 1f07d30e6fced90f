import type { KeyboardStepsAdapter } from './keyboardSteps.types';
import { registerFake } from './testing/fakeRegistry';

// The preview's step keys in memory: a test presses them with `fakeKeyboardSteps.press(1)`.
let listeners: ((direction: 1 | -1) => void)[] = [];

export const fakeKeyboardSteps = {
  press(direction: 1 | -1): void {
    for (const listener of [...listeners]) listener(direction);
  },
  get listening(): number {
    return listeners.length;
  },
};

const adapter: KeyboardStepsAdapter = {
  listenForStepKeys: (onStep) => {
    listeners.push(onStep);
    return () => {
      listeners = listeners.filter((listener) => listener !== onStep);
    };
  },
};

export const listenForStepKeys = adapter.listenForStepKeys;

registerFake(() => {
  listeners = [];
});
