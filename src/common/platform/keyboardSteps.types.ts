// Keys of the preview that phones lack: a pager's arrow and page keys, and Escape.
export type KeyboardStepsAdapter = {
  // Calls `onStep` with +1 (down, page down) or -1 (up, page up) while no text field has the
  // focus; the returned function stops listening.
  listenForStepKeys: (onStep: (direction: 1 | -1) => void) => () => void;
  // Calls `onEscape` when the preview's Escape key is pressed; phones have their back key.
  listenForEscape: (onEscape: () => void) => () => void;
};
