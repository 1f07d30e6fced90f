import type {
  CrashReporterAdapter,
  ReportScope,
  UncaughtErrorHandler,
} from './crashReporter.types';

// The preview sends no reports and leaves the browser's own error handling alone.
const initCrashReporter: CrashReporterAdapter['initCrashReporter'] = () => {};
const captureException = (_error: unknown, _scope?: ReportScope): void => {};
const captureMessage = (_message: string, _scope?: ReportScope): void => {};
const setUncaughtErrorHandler = (_handler: UncaughtErrorHandler): void => {};

export { initCrashReporter, captureException, captureMessage, setUncaughtErrorHandler };
