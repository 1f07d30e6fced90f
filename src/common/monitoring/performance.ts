import type { ProfilerOnRenderCallback } from 'react';

// Render profiler callback and start-up measures; filled in with start-up performance.
export const traceRender: ProfilerOnRenderCallback = () => {};
export const usePerformanceTracking = (): void => {};
