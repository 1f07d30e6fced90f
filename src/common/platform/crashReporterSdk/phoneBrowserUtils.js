// What the browser package's parts on the phone (phoneBrowser.js) take from its internal helper
// package: request and history instrumentation and the native fetch, not the web-vitals and
// page-load metrics of browser tracing. Handed to them on the phone only (metro.config.js).
export { addClickKeypressInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '@sentry-internal/browser-utils/build/esm/instrument/history.js';
export {
  SENTRY_XHR_DATA_KEY,
  addXhrInstrumentationHandler,
} from '@sentry-internal/browser-utils/build/esm/instrument/xhr.js';
export {
  clearCachedImplementation,
  fetch,
  getNativeImplementation,
  setTimeout,
} from '@sentry-internal/browser-utils/build/esm/getNativeImplementation.js';
export {
  getBodyString,
  getFetchRequestArgBody,
  parseXhrResponseHeaders,
  serializeFormData,
} from '@sentry-internal/browser-utils/build/esm/networkUtils.js';
