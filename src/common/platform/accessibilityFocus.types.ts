// Moving the focus of a screen reader (and, in the preview, of the keyboard) to what a step has
// just put on screen, so the user hears where they are instead of being left on the page.
export type AccessibilityFocusAdapter = {
  // What has the focus now, as a mark for `moveFocusTo` (null where it cannot be told).
  currentFocus: () => unknown;
  // `target` is a drawn view or text: the current value of its ref. With a mark from
  // `currentFocus`, the focus moves only if it is still there: a user who has moved on meanwhile
  // (tabbed into a field and typing) keeps it.
  moveFocusTo: (target: unknown, unlessMovedFrom?: unknown) => void;
};
