export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

// What a single report may carry besides the error or message itself.
export type ReportScope = {
  tags?: Record<string, string>;
  contexts?: Record<string, Record<string, unknown>>;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
  level?: SeverityLevel;
};

export type CapturedReport =
  | { kind: 'exception'; error: unknown; scope?: ReportScope }
  | { kind: 'message'; message: string; scope?: ReportScope };

// The parts of the client's breadcrumbs and events the app's filters read and rewrite.
export type ReportBreadcrumb = {
  category?: string;
  type?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

type HeaderIterable = { forEach?: (callback: (value: string, name: string) => void) => void };

// The request behind a network breadcrumb, in a shape that does not depend on the client.
export type BreadcrumbHint = {
  xhr?: { requestHeaders?: unknown; rawResponseHeaders?: unknown };
  fetch?: { requestOptions?: unknown; response?: { headers?: HeaderIterable } | null };
};

export type ReportEvent = {
  message?: unknown;
  request?: Record<string, unknown> & { headers?: unknown };
  contexts?: Record<string, Record<string, unknown> | undefined>;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  breadcrumbs?: ReportBreadcrumb[];
  exception?: {
    values?: Array<{
      type?: string;
      value?: string;
      mechanism?: { type?: string; handled?: boolean };
      [key: string]: unknown;
    }>;
  };
  [key: string]: unknown;
};

export type ReportEventHint = { originalException?: unknown };

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  release: string;
  enableAutoSessionTracking: boolean;
  enableNativeScopeSync: boolean;
  enableWatchdogTerminationTracking: boolean;
  sendDefaultPii: boolean;
  beforeBreadcrumb: (breadcrumb: ReportBreadcrumb, hint: BreadcrumbHint) => ReportBreadcrumb;
  beforeSend: (event: ReportEvent, hint: ReportEventHint) => ReportEvent | null;
};

export type UncaughtErrorHandler = (error: unknown) => void;

export type CrashReporterAdapter = {
  initCrashReporter: (options: CrashReporterOptions) => void;
  captureException: (error: unknown, scope?: ReportScope) => void;
  captureMessage: (message: string, scope?: ReportScope) => void;
  setUncaughtErrorHandler: (handler: UncaughtErrorHandler) => void;
};
