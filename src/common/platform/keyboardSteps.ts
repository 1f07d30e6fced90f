import type { KeyboardStepsAdapter } from './keyboardSteps.types';

// A phone's screen reader moves through accessibility actions instead.
const adapter: KeyboardStepsAdapter = {
  listenForStepKeys: () => () => undefined,
  listenForEscape: () => () => undefined,
};

export const listenForStepKeys = adapter.listenForStepKeys;
export const listenForEscape = adapter.listenForEscape;
