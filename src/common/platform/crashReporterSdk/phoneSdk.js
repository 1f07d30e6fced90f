// What the app takes from the crash reporter's phone SDK (src/common/platform/crashReporter.ts),
// in place of the SDK's index, which also carries its tracing, replay and feedback parts. Handed
// to the app on the phone only (metro.config.js); the test beside holds it to what the app uses.
export { captureException, captureMessage } from '@sentry/core';
export { flush, init } from '@sentry/react-native/dist/js/sdk.js';
export { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers.js';
