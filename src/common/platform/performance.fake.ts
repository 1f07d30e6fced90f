import type { PerfMark, PerfMetric, PerformanceAdapter } from './performance.types';
import { registerFake } from './testing/fakeRegistry';

type Measure = { name: string; startEpochMs: number; durationMs: number };

const markListeners = new Set<(marks: PerfMark[]) => void>();
const metricListeners = new Set<(metrics: PerfMetric[]) => void>();

// Tests add marks and metrics as the native layer would and read the recorded measures.
export const fakePerformance = {
  origin: 1_700_000_000_000,
  marks: [] as PerfMark[],
  metrics: [] as PerfMetric[],
  measures: [] as Measure[],
  resourceLogging: false,
  addMarks(...marks: PerfMark[]): void {
    fakePerformance.marks.push(...marks);
    markListeners.forEach((l) => l([...fakePerformance.marks]));
  },
  addMetrics(...metrics: PerfMetric[]): void {
    fakePerformance.metrics.push(...metrics);
    metricListeners.forEach((l) => l([...fakePerformance.metrics]));
  },
};

export const timeOrigin: PerformanceAdapter['timeOrigin'] = () => fakePerformance.origin;
export const measure: PerformanceAdapter['measure'] = (name, startEpochMs, durationMs) => {
  fakePerformance.measures.push({ name, startEpochMs, durationMs });
};
export const observeStartupMarks: PerformanceAdapter['observeStartupMarks'] = (callback) => {
  markListeners.add(callback);
  if (fakePerformance.marks.length > 0) callback([...fakePerformance.marks]);
  return () => {
    markListeners.delete(callback);
  };
};
export const observeMetrics: PerformanceAdapter['observeMetrics'] = (callback) => {
  metricListeners.add(callback);
  if (fakePerformance.metrics.length > 0) callback([...fakePerformance.metrics]);
  return () => {
    metricListeners.delete(callback);
  };
};
export const enableResourceLogging: PerformanceAdapter['enableResourceLogging'] = () => {
  fakePerformance.resourceLogging = true;
};

registerFake(() => {
  fakePerformance.marks = [];
  fakePerformance.metrics = [];
  fakePerformance.measures = [];
  markListeners.clear();
  metricListeners.clear();
});
