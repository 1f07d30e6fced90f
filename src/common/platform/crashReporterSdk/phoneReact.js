// What the crash reporter's phone SDK takes from its React package: the error boundary, the
// profiler and the store enhancer, and the browser names it re-exports (phoneBrowser.js), but
// not the web routers' tracing. Handed to the SDK on the phone only (metro.config.js).
export * from './phoneBrowser';
export { ErrorBoundary, withErrorBoundary } from '@sentry/react/build/esm/errorboundary.js';
export { Profiler, useProfiler, withProfiler } from '@sentry/react/build/esm/profiler.js';
export { createReduxEnhancer } from '@sentry/react/build/esm/redux.js';
