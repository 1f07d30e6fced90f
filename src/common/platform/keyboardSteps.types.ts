// Steps of a pager moved by the keyboard: the preview's arrow and page keys; phones have none.
export type KeyboardStepsAdapter = {
  // Calls `onStep` with +1 (down, page down) or -1 (up, page up) while no text field has the
  // focus; the returned function stops listening.
  listenForStepKeys: (onStep: (direction: 1 | -1) => void) => () => void;
};
