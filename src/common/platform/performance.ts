import type { PerfMark, PerformanceAdapter } from './performance.types';
import { STARTUP_MARK } from './performance.types';

type StartupTiming = {
  startTime?: number | null;
  initializeRuntimeStart?: number | null;
  executeJavaScriptBundleEntryPointStart?: number | null;
  endTime?: number | null;
};

type RnPerformance = {
  now?: () => number;
  timeOrigin?: number;
  measure?: (name: string, options: { start: number; duration: number }) => unknown;
  rnStartupTiming?: StartupTiming;
};

const perf = (): RnPerformance | undefined =>
  (globalThis as { performance?: RnPerformance }).performance;

// The script bundle has run by the time the app's modules are loaded, which is when this loads.
const bundleRanAt = perf()?.now?.();

const timeOrigin: PerformanceAdapter['timeOrigin'] = () => {
  const p = perf();
  if (typeof p?.timeOrigin === 'number') return p.timeOrigin;
  return Date.now() - (p?.now?.() ?? 0);
};

const measure: PerformanceAdapter['measure'] = (name, startEpochMs, durationMs) => {
  try {
    perf()?.measure?.(name, { start: startEpochMs - timeOrigin(), duration: durationMs });
  } catch {
    // A timeline that rejects the entry only loses a figure nobody relies on.
  }
};

// The runtime's start-up timing, offered as the marks the start-up figures are built from.
const readStartupMarks = (): PerfMark[] => {
  let timing: StartupTiming | undefined;
  try {
    timing = perf()?.rnStartupTiming;
  } catch {
    timing = undefined;
  }
  const entries: Array<[string, number | null | undefined]> = [
    [STARTUP_MARK.NATIVE_LAUNCH_START, timing?.startTime],
    [STARTUP_MARK.NATIVE_LAUNCH_END, timing?.initializeRuntimeStart],
    [STARTUP_MARK.RUN_JS_BUNDLE_START, timing?.executeJavaScriptBundleEntryPointStart],
    [STARTUP_MARK.RUN_JS_BUNDLE_END, bundleRanAt],
    [STARTUP_MARK.CONTENT_APPEARED, timing?.endTime],
  ];
  return entries
    .filter((e): e is [string, number] => typeof e[1] === 'number' && Number.isFinite(e[1]))
    .map(([name, startTime]) => ({ name, startTime }));
};

const observeStartupMarks: PerformanceAdapter['observeStartupMarks'] = (callback) => {
  const marks = readStartupMarks();
  if (marks.length > 0) callback(marks);
  return () => {};
};

// No native layer here records a bundle-size metric.
const observeMetrics: PerformanceAdapter['observeMetrics'] = () => () => {};

// The runtime records network resources itself where it supports resource timing.
const enableResourceLogging: PerformanceAdapter['enableResourceLogging'] = () => {};

export { timeOrigin, measure, observeStartupMarks, observeMetrics, enableResourceLogging };
