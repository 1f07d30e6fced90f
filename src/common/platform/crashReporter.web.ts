import type { ReportScope } from './crashReporter.types';

// The preview sends no reports.
export const captureException = (_error: unknown, _scope?: ReportScope): void => {};
export const captureMessage = (_message: string, _scope?: ReportScope): void => {};
