// Moving the focus of a screen reader (and, in the preview, of the keyboard) to what a step has
// just put on screen, so the user hears where they are instead of being left on the page.
export type AccessibilityFocusAdapter = {
  // `target` is a drawn view or text: the current value of its ref.
  moveFocusTo: (target: unknown) => void;
};
