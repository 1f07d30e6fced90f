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
