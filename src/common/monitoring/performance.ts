import { type ProfilerOnRenderCallback, useEffect, useState } from 'react';

import {
  enableResourceLogging,
  measure,
  observeMetrics,
  observeStartupMarks,
  timeOrigin,
} from '@common/platform/performance';
import type { PerfMark, PerfMetric } from '@common/platform/performance.types';
import { BUNDLE_SIZE_METRIC, STARTUP_MARK } from '@common/platform/performance.types';

export type PerfMetrics = {
  appLaunchTime: string;
  nativeLaunch: string;
  runJsBundle: string;
  bundleSize: string;
};

type TimeFigures = Pick<PerfMetrics, 'appLaunchTime' | 'nativeLaunch' | 'runJsBundle'>;

const EMPTY_METRICS: PerfMetrics = {
  appLaunchTime: '',
  nativeLaunch: '',
  runJsBundle: '',
  bundleSize: '',
};

enableResourceLogging();

// Every commit of the root tree becomes a measure named after the profiler's id.
export const traceRender: ProfilerOnRenderCallback = (
  id,
  _phase,
  actualDuration,
  _base,
  startTime,
) => {
  measure(id, timeOrigin() + startTime, actualDuration);
};

const ms = (value: number): string => `${value.toFixed(1)}ms`;

export const computeTimeFigures = (marks: PerfMark[]): TimeFigures => {
  const figures: TimeFigures = { appLaunchTime: '', nativeLaunch: '', runJsBundle: '' };
  let launchStart: number | undefined;
  let bundleStart: number | undefined;
  const sorted = [...marks].sort((a, b) => a.startTime - b.startTime);
  for (const mark of sorted) {
    const at = mark.startTime;
    if (mark.name.startsWith(STARTUP_MARK.NATIVE_LAUNCH_START)) launchStart = at;
    else if (mark.name.startsWith(STARTUP_MARK.CONTENT_APPEARED) && launchStart !== undefined)
      figures.appLaunchTime = ms(at - launchStart);
    else if (mark.name.startsWith(STARTUP_MARK.NATIVE_LAUNCH_END) && launchStart !== undefined)
      figures.nativeLaunch = ms(at - launchStart);
    else if (mark.name.startsWith(STARTUP_MARK.RUN_JS_BUNDLE_START)) bundleStart = at;
    else if (mark.name.startsWith(STARTUP_MARK.RUN_JS_BUNDLE_END) && bundleStart !== undefined)
      figures.runJsBundle = ms(at - bundleStart);
  }
  return figures;
};

export const computeBundleSize = (metrics: PerfMetric[]): string => {
  const bytes = metrics.find((m) => m.name === BUNDLE_SIZE_METRIC)?.value ?? 0;
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
};

// Start-up figures from the native marks; held for inspection, shown and sent nowhere.
export const usePerformanceTracking = (): { perfMetrics: PerfMetrics } => {
  const [perfMetrics, setPerfMetrics] = useState<PerfMetrics>(EMPTY_METRICS);

  useEffect(() => {
    const stopMarks = observeStartupMarks((marks) => {
      const figures = computeTimeFigures(marks);
      setPerfMetrics((current) => ({ ...current, ...figures }));
    });
    const stopMetrics = observeMetrics((metrics) => {
      const bundleSize = computeBundleSize(metrics);
      setPerfMetrics((current) => ({ ...current, bundleSize }));
    });
    return () => {
      stopMarks();
      stopMetrics();
    };
  }, []);

  return { perfMetrics };
};
