import { act, renderHook } from '@testing-library/react-native';

import { fakePerformance } from '@common/platform/performance.fake';

import { traceRender, usePerformanceTracking } from './performance';

describe('traceRender', () => {
  it('records each commit as a measure from the time origin plus the start time', () => {
    traceRender('App.render()', 'mount', 12.5, 20, 340, 352.5);
    expect(fakePerformance.measures).toEqual([
      { name: 'App.render()', startEpochMs: fakePerformance.origin + 340, durationMs: 12.5 },
    ]);
    expect(fakePerformance.resourceLogging).toBe(true);
  });
});

describe('usePerformanceTracking', () => {
  it('derives the launch figures from the start-up marks, earlier ones included', () => {
    fakePerformance.addMarks(
      { name: 'nativeLaunchStart', startTime: 100 },
      { name: 'runJsBundleStart', startTime: 400.04 },
    );
    const { result } = renderHook(() => usePerformanceTracking());
    expect(result.current.perfMetrics).toEqual({
      appLaunchTime: '',
      nativeLaunch: '',
      runJsBundle: '',
      bundleSize: '',
    });

    act(() =>
      fakePerformance.addMarks(
        { name: 'contentAppeared', startTime: 1350.26 },
        { name: 'runJsBundleEnd', startTime: 900.1 },
        { name: 'nativeLaunchEnd', startTime: 350 },
      ),
    );
    expect(result.current.perfMetrics).toEqual({
      appLaunchTime: '1250.3ms',
      nativeLaunch: '250.0ms',
      runJsBundle: '500.1ms',
      bundleSize: '',
    });

    act(() => fakePerformance.addMetrics({ name: 'somethingElse', value: 3 }));
    expect(result.current.perfMetrics.bundleSize).toBe('0.0MB');
    act(() => fakePerformance.addMetrics({ name: 'bundleSize', value: 7_654_321 }));
    expect(result.current.perfMetrics.bundleSize).toBe('7.3MB');
  });
});
