// Crash-reporter initialisation; filled in with crash reporting.
export const useSentry = (): void => {};
