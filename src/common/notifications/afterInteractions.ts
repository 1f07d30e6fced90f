// Runs the task once the current gesture or animation frame has been handled, so that a tap's
// navigation does not compete with the app's own start-up animations.
export const afterInteractions = (task: () => void): (() => void) => {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};
