// Puts a window that has just opened above every window opened before it.
export type RaiseWindow = (drawnInWindow: unknown) => void;
