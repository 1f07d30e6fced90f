// What the crash reporter's phone SDK takes from its React package: the browser names it
// re-exports (phoneBrowser.js) and the profiler of its root wrapper, which the app does not use
// (phoneSdkStub.js); not the error boundary, the store enhancer or the web routers' tracing.
// Handed to the SDK on the phone only (metro.config.js).
export * from './phoneBrowser';
export { ReactNativeProfiler as Profiler } from './phoneSdkStub';
