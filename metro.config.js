const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { writeUsedGlyphMap } = require('./scripts/iconGlyphs');

const config = getDefaultConfig(__dirname);

// Every element, ours and the libraries', goes through a runtime that switches font scaling off.
const RUNTIMES = {
  'react/jsx-runtime': path.join(__dirname, 'src/common/platform/jsx/jsx-runtime.js'),
  'react/jsx-dev-runtime': path.join(__dirname, 'src/common/platform/jsx/jsx-dev-runtime.js'),
};

const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const VECTOR_ICONS = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;

// The icon set reads its glyph map from this cut-down copy: only the names the app draws.
const USED_GLYPHS = writeUsedGlyphMap(
  path.join(__dirname, 'src'),
  path.join(__dirname, 'node_modules/.cache/mentavo-glyphs'),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The gesture handler asks for the animation library only to drive gestures on the UI thread;
  // no gesture of ours does (the course carousels animate scroll offsets, not gestures). A screen
  // that hands a gesture to an animation takes this line out.
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'empty' };
  }
  if (
    moduleName.endsWith('glyphmaps/MaterialCommunityIcons.json') &&
    context.originModulePath.includes(VECTOR_ICONS)
  ) {
    return { type: 'sourceFile', filePath: USED_GLYPHS };
  }
  const replacement = RUNTIMES[moduleName];
  if (replacement && !context.originModulePath.startsWith(path.dirname(replacement))) {
    return { type: 'sourceFile', filePath: replacement };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Crash reporting's browser session replay never runs on the phone: left out of the Android
// bundle (Sentry's own default for native platforms), kept for the web preview.
module.exports = withSentryResolver(config, undefined);
