import type { KeyboardStepsAdapter } from './keyboardSteps.types';
import { registerFake } from './testing/fakeRegistry';

// The preview's step keys in memory: a test presses them with `fakeKeyboardSteps.press(1)`.
let listeners: ((direction: 1 | -1) => void)[] = [];
let escapeListeners: (() => void)[] = [];

export const fakeKeyboardSteps = {
  press(direction: 1 | -1): void {
    for (const listener of [...listeners]) listener(direction);
  },
  pressEscape(): void {
    for (const listener of [...escapeListeners]) listener();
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
  listenForEscape: (onEscape) => {
    escapeListeners.push(onEscape);
    return () => {
      escapeListeners = escapeListeners.filter((listener) => listener !== onEscape);
    };
  },
};

export const listenForStepKeys = adapter.listenForStepKeys;
export const listenForEscape = adapter.listenForEscape;

registerFake(() => {
  listeners = [];
  escapeListeners = [];
});
