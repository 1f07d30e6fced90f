import type { PerformanceAdapter } from './performance.types';

// The browser keeps its own timeline; the preview has no native start-up marks.
const timeOrigin: PerformanceAdapter['timeOrigin'] = () =>
  typeof performance !== 'undefined' ? performance.timeOrigin : Date.now();

const measure: PerformanceAdapter['measure'] = (name, startEpochMs, durationMs) => {
  try {
    performance.measure(name, { start: startEpochMs - timeOrigin(), duration: durationMs });
  } catch {
    // Older browsers reject measure options; the figure is only informative.
  }
};

const observeStartupMarks: PerformanceAdapter['observeStartupMarks'] = () => () => {};
const observeMetrics: PerformanceAdapter['observeMetrics'] = () => () => {};
const enableResourceLogging: PerformanceAdapter['enableResourceLogging'] = () => {};

export { timeOrigin, measure, observeStartupMarks, observeMetrics, enableResourceLogging };
