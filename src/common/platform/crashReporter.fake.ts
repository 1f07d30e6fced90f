import type { CapturedReport, ReportScope } from './crashReporter.types';
import { registerFake } from './testing/fakeRegistry';

// Tests read what would have been reported.
export const fakeCrashReporter = { reports: [] as CapturedReport[] };

export const captureException = (error: unknown, scope?: ReportScope): void => {
  fakeCrashReporter.reports.push({ kind: 'exception', error, scope });
};
export const captureMessage = (message: string, scope?: ReportScope): void => {
  fakeCrashReporter.reports.push({ kind: 'message', message, scope });
};

registerFake(() => {
  fakeCrashReporter.reports = [];
});
