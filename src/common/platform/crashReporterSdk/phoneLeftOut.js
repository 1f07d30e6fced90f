// Parts of the crash reporter's phone SDK the app never turns on: tracing, profiling, session
// replay, the feedback widget and the touch breadcrumbs of its root wrapper (the app sets no
// sample rates and does not wrap its root). On the phone the bundler hands the SDK's own modules
// this one in place of those parts (metro.config.js); the test beside checks that it answers every
// name the rest of the SDK imports from them.
const SDK_DIR = ['@sentry', 'react-native', 'dist', 'js'];
// Paths inside SDK_DIR, without the ending.
const LEFT_OUT = /^(tracing|profiling|replay|feedback|playground)(\/|$)|^touchevents$/;

module.exports = { SDK_DIR, LEFT_OUT };
