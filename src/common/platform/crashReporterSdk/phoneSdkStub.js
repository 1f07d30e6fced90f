// Stands in on the phone for the crash reporter SDK's parts the app never turns on (see
// phoneLeftOut.js). The integrations throw, so a setting that would turn one on fails loudly at
// start rather than reporting nothing; the wrappers of `wrap()` pass their children through.
import { NATIVE } from '@sentry/react-native/dist/js/wrapper.js';

const notOnThePhone = (name) => () => {
  throw new Error(`${name} is not in the phone bundle (metro.config.js)`);
};
const passThrough = ({ children }) => children;

export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

export const appStartIntegration = notOnThePhone('appStartIntegration');
export const browserReplayIntegration = notOnThePhone('browserReplayIntegration');
export const feedbackIntegration = notOnThePhone('feedbackIntegration');
export const hermesProfilingIntegration = notOnThePhone('hermesProfilingIntegration');
export const mobileReplayIntegration = notOnThePhone('mobileReplayIntegration');
export const nativeFramesIntegration = notOnThePhone('nativeFramesIntegration');
export const reactNativeTracingIntegration = notOnThePhone('reactNativeTracingIntegration');
export const stallTrackingIntegration = notOnThePhone('stallTrackingIntegration');
export const timeToDisplayIntegration = notOnThePhone('timeToDisplayIntegration');
export const userInteractionIntegration = notOnThePhone('userInteractionIntegration');

// Called at every start: without tracing it only tells the native layer to stop its frame
// counting, as the SDK's own does.
export const createNativeFramesIntegrations = (enable) => {
  if (enable) return nativeFramesIntegration();
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  return undefined;
};

export const FeedbackWidgetProvider = passThrough;
export const ReactNativeProfiler = passThrough;
export const TouchEventBoundary = passThrough;
