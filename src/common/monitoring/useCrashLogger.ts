// Uncaught-error handlers; filled in with crash reporting.
export const useCrashLogger = (): void => {};
