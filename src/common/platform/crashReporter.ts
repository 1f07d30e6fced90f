import type { ReportScope } from './crashReporter.types';

// The crash-reporting client; wired to the real client with crash reporting.
export const captureException = (_error: unknown, _scope?: ReportScope): void => {};
export const captureMessage = (_message: string, _scope?: ReportScope): void => {};
