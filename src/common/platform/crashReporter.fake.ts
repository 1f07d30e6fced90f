import type {
  CapturedReport,
  CrashReporterOptions,
  ReportScope,
  UncaughtErrorHandler,
} from './crashReporter.types';
import { registerFake } from './testing/fakeRegistry';

// Tests read what would have been reported and drive the uncaught-error handler.
export const fakeCrashReporter = {
  reports: [] as CapturedReport[],
  inits: [] as CrashReporterOptions[],
  uncaughtHandler: undefined as UncaughtErrorHandler | undefined,
  throwUncaught(error: unknown): void {
    fakeCrashReporter.uncaughtHandler?.(error);
  },
};

export const initCrashReporter = (options: CrashReporterOptions): void => {
  fakeCrashReporter.inits.push(options);
};
export const captureException = (error: unknown, scope?: ReportScope): void => {
  fakeCrashReporter.reports.push({ kind: 'exception', error, scope });
};
export const captureMessage = (message: string, scope?: ReportScope): void => {
  fakeCrashReporter.reports.push({ kind: 'message', message, scope });
};
export const setUncaughtErrorHandler = (handler: UncaughtErrorHandler): void => {
  fakeCrashReporter.uncaughtHandler = handler;
};

registerFake(() => {
  fakeCrashReporter.reports = [];
  fakeCrashReporter.inits = [];
  fakeCrashReporter.uncaughtHandler = undefined;
});
