const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { surfacesKey } = require('./plugins/babelSurfaceImports');
const { writeUsedGlyphMap } = require('./scripts/iconGlyphs.mjs');

const config = getDefaultConfig(__dirname);

// Every element, ours and the libraries', goes through a runtime that switches font scaling off.
const RUNTIMES = {
  'react/jsx-runtime': path.join(__dirname, 'src/common/platform/jsx/jsx-runtime.js'),
  'react/jsx-dev-runtime': path.join(__dirname, 'src/common/platform/jsx/jsx-dev-runtime.js'),
};

const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const VECTOR_ICONS = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const CRASH_REPORTER = `${path.sep}node_modules${path.sep}@sentry${path.sep}`;
const REANIMATED = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}src${path.sep}`;

// No screen of ours runs a layout animation (entering, exiting or layout transitions; checked by
// src/common/ui/layoutAnimations.test.ts), and the animation library's web layout code runs in
// the browser only: on the phone its presets and that web part stay out of the bundle.
const REANIMATED_LEFT_OUT_ON_PHONE = {
  [path.join('layoutReanimation', 'index.ts')]: ['./defaultAnimations', './defaultTransitions'],
  [path.join('createAnimatedComponent', 'AnimatedComponent.tsx')]: [
    '../layoutReanimation/web',
    '../layoutReanimation/web/domUtils',
  ],
};
// Its start-up version check of the worklets package, run by a unit test instead (see there).
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const WORKLETS_VERSION_CHECKED = path.join(
  __dirname,
  'src/common/platform/animationVersion/workletsVersionChecked.js',
);

// On the phone the crash reporter's SDK gets only the parts of its browser and React packages and
// of their helper package it uses (the rest is the browser's feedback widget, tracing, web-vitals
// and profiling): see these modules.
const PHONE_SDK_DIR = path.join(__dirname, 'src/common/platform/crashReporterSdk');
const PHONE_SDK_PARTS = {
  '@sentry/browser': path.join(PHONE_SDK_DIR, 'phoneBrowser.js'),
  '@sentry/react': path.join(PHONE_SDK_DIR, 'phoneReact.js'),
  '@sentry-internal/browser-utils': path.join(PHONE_SDK_DIR, 'phoneBrowserUtils.js'),
};
const SDK_FILE =
  /^@sentry(\/(browser|react)\/build|\/react-native\/dist\/js|-internal\/browser-utils\/build)\//;

// The SDK itself without its tracing, profiling, replay and feedback parts, which the app never
// turns on, and the app's import of it without the SDK's index, which carries them all.
const { SDK_DIR, LEFT_OUT } = require('./src/common/platform/crashReporterSdk/phoneLeftOut');
const SDK_ROOT = path.join(__dirname, 'node_modules', ...SDK_DIR) + path.sep;
const PHONE_SDK_STUB = path.join(PHONE_SDK_DIR, 'phoneSdkStub.js');
const PHONE_SDK = path.join(PHONE_SDK_DIR, 'phoneSdk.js');
const CRASH_REPORTER_ADAPTER = path.join(__dirname, 'src/common/platform/crashReporter.ts');
const leftOutOfSdk = (origin, moduleName) => {
  if (!origin.startsWith(SDK_ROOT) || !moduleName.startsWith('.')) return false;
  const from = path.relative(SDK_ROOT, origin).split(path.sep).join('/');
  if (LEFT_OUT.test(from.replace(/\.js$/, ''))) return false;
  const target = path.relative(SDK_ROOT, path.resolve(path.dirname(origin), moduleName));
  return LEFT_OUT.test(target.split(path.sep).join('/').replace(/\.js$/, ''));
};

// Helpers of the crash reporter's core for server-side clients: nothing on the phone calls them.
const {
  CORE_INDEX,
  SERVER_HELPERS,
} = require('./src/common/platform/crashReporterSdk/serverHelpers');
const CORE_INDEX_FILE = path.join(...CORE_INDEX);

// The chart library gets its core's line chart parts only: the app draws no other chart.
const CHARTS = `${path.sep}node_modules${path.sep}react-native-gifted-charts${path.sep}`;
const LINE_CHART_CORE = path.join(__dirname, 'src/common/platform/chartCore/lineChartCore.js');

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
  if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(CHARTS)) {
    return { type: 'sourceFile', filePath: LINE_CHART_CORE };
  }
  if (platform !== 'web') {
    const origin = context.originModulePath;
    if (origin.includes(REANIMATED)) {
      const leftOut = REANIMATED_LEFT_OUT_ON_PHONE[origin.split(REANIMATED)[1]];
      if (leftOut?.includes(moduleName)) return { type: 'empty' };
      if (moduleName === WORKLETS_VERSION_CHECK) {
        return { type: 'sourceFile', filePath: WORKLETS_VERSION_CHECKED };
      }
    }
    if (origin.endsWith(CORE_INDEX_FILE) && SERVER_HELPERS.test(moduleName)) {
      return { type: 'empty' };
    }
    if (moduleName === '@sentry/react-native' && origin === CRASH_REPORTER_ADAPTER) {
      return { type: 'sourceFile', filePath: PHONE_SDK };
    }
    if (leftOutOfSdk(origin, moduleName)) return { type: 'sourceFile', filePath: PHONE_SDK_STUB };
    const part = PHONE_SDK_PARTS[moduleName];
    if (part && context.originModulePath.includes(CRASH_REPORTER)) {
      return { type: 'sourceFile', filePath: part };
    }
    // The parts' own files, which the packages' export maps do not list.
    if (SDK_FILE.test(moduleName) && context.originModulePath.startsWith(PHONE_SDK_DIR)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
    }
  }
  const replacement = RUNTIMES[moduleName];
  if (replacement && !context.originModulePath.startsWith(path.dirname(replacement))) {
    return { type: 'sourceFile', filePath: replacement };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web preview runs a module's code when it is first used rather than all at start, so the
// first screen does not wait for the whole app. Not on the phone: there it grew the bytecode.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const chosen = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};

// The browser's bundle imports each name of a module's surface from the file that holds it
// (plugins/babelSurfaceImports.js): a file's transform then depends on the surfaces too.
config.cacheVersion = createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${surfacesKey()}`)
  .digest('hex');

// In the browser the bundle starts the app in a microtask right after its top level rather than
// inside it. A stack trace taken while the top level is on the stack makes the browser's engine
// reparse the whole bundle for the trace's source positions, some 150 ms of the start: the first
// exception thrown at start (the style sheet's reset rule for another browser, which Chromium
// refuses, caught) paid it. The phone runs its modules at once, as before.
const runModule = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const statement = runModule(moduleId, globalPrefix);
  return `typeof document!=='undefined'&&typeof queueMicrotask==='function'?queueMicrotask(function(){${statement}}):${statement}`;
};

// Crash reporting's browser session replay never runs on the phone: left out of the Android
// bundle (Sentry's own default for native platforms), kept for the web preview.
module.exports = withSentryResolver(config, undefined);
