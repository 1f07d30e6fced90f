// One timeline entry: a start-up mark (its time from the time origin) or a metric (its value).
export type PerfMark = { name: string; startTime: number };
export type PerfMetric = { name: string; value: number };

export type PerformanceAdapter = {
  timeOrigin: () => number;
  // Records a named measure that begins at an absolute time (ms since the epoch).
  measure: (name: string, startEpochMs: number, durationMs: number) => void;
  // Each callback gets every entry known so far, earlier ones included; answers an unsubscribe.
  observeStartupMarks: (callback: (marks: PerfMark[]) => void) => () => void;
  observeMetrics: (callback: (metrics: PerfMetric[]) => void) => () => void;
  enableResourceLogging: () => void;
};

// Names under which the start-up marks are delivered (matched by their beginning).
export const STARTUP_MARK = {
  NATIVE_LAUNCH_START: 'nativeLaunchStart',
  NATIVE_LAUNCH_END: 'nativeLaunchEnd',
  RUN_JS_BUNDLE_START: 'runJsBundleStart',
  RUN_JS_BUNDLE_END: 'runJsBundleEnd',
  CONTENT_APPEARED: 'contentAppeared',
} as const;

export const BUNDLE_SIZE_METRIC = 'bundleSize';
