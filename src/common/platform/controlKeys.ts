import type { ControlKeyProps, ControlKeysAdapter } from './controlKeys.types';

// Android presses a focused view on Space and Enter and moves the focus with the arrow keys.
const NONE: ControlKeyProps = {};

const adapter: ControlKeysAdapter = {
  pressOnSpace: () => NONE,
  pressOnEnter: () => NONE,
  radioOption: () => NONE,
};

export const pressOnSpace = adapter.pressOnSpace;
export const pressOnEnter = adapter.pressOnEnter;
export const radioOption = adapter.radioOption;
