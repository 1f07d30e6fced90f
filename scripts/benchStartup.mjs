// How fast the web preview draws its first screen, next to a blank app built with the same export
// toolchain, over interleaved rounds (medians; on a busy machine the ratio is the figure to read).
// Then one traced start: which modules initialise before the first screen shows, and how long.
// Run it inside `unshare -n` like the journeys.
// Usage: node scripts/benchStartup.mjs [--rounds N] [--top N] [--json FILE] [--web-root DIR]
// (`--web-root`: time a web export made already, such as CI's dist-web, instead of building one;
// without its source maps the modules are counted but not named.)
//
// "First screen" is the moment the intro (testID OnboardingScreen) or the blank app's one View
// (testID blank) is in the page, taken at the next animation frame, the frame that paints it. A
// blank View paints nothing contentful, so first-contentful-paint cannot time the blank app; the
// app's own first-contentful-paint is printed beside it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevServer } from '../devserver/server.mjs';
import { launch } from '../e2e/lib/harness.mjs';
import { option } from './cliOption.mjs';
import { segmentFields } from './sourceMapSegments.mjs';
import { firstScriptOf } from './webPage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const rounds = Number(option('--rounds', '9'));
const top = Number(option('--top', '20'));
const jsonFile = option('--json', undefined);
const givenWebRoot = option('--web-root', undefined);

const APP_PORT = 8090;
const BLANK_PORT = 8091;
const APP_SCREEN = 'OnboardingScreen';
const BLANK_SCREEN = 'blank';

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mentavo-startup-'));
const appOut = givenWebRoot ? path.resolve(givenWebRoot) : path.join(work, 'app');
const blankProject = path.join(work, 'blank');
const blankOut = path.join(work, 'blank-out');

const exportWeb = (cwd, outDir, extra = []) => {
  const built = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...extra,
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (built.status !== 0) throw new Error(`web export in ${cwd} failed`);
};

// The blank app: one View, through the same packages, babel preset and Metro defaults.
const writeBlankProject = () => {
  fs.mkdirSync(blankProject, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(blankProject, 'node_modules'));
  const files = {
    'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import React from 'react';",
      "import { AppRegistry, View } from 'react-native';",
      'const Blank = () =>',
      `  React.createElement(View, { testID: '${BLANK_SCREEN}', style: { flex: 1, backgroundColor: '#fff' } });`,
      "AppRegistry.registerComponent('blank', () => Blank);",
      "AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(blankProject, name), text);
  }
};

const serveStatic = (dir, port) =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let file = path.join(dir, decodeURIComponent(url.pathname));
      if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(dir, 'index.html');
      }
      const type = file.endsWith('.js') ? 'application/javascript' : 'text/html';
      res.writeHead(200, { 'Content-Type': type });
      fs.createReadStream(file).pipe(res);
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

// In the page before any script: the time the screen's testID first shows, at its paint frame.
const watchFirstScreen = (testID) => {
  const seen = () => {
    if (
      window.__firstScreenAt !== undefined ||
      !document.querySelector(`[data-testid="${testID}"]`)
    ) {
      return;
    }
    window.__firstScreenAt = null;
    window.requestAnimationFrame(() => {
      window.__firstScreenAt = window.performance.now();
    });
  };
  new window.MutationObserver(seen).observe(document, { childList: true, subtree: true });
  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcpAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

// Wraps the bundle's module definitions, so every module's first run is timed (its own time,
// without the modules it requires). Set up before the bundle's runtime installs `__d`.
// Before the first module runs, it times one exception thrown and caught there: the engine then
// takes the source positions of every function on the stack, and a bundle whose top level is on
// the stack is reparsed whole for them (metro.config.js starts the app outside it).
const traceModules = () => {
  const firstThrow = () => {
    const start = window.performance.now();
    try {
      document.head.appendChild(document.createElement('style')).sheet.insertRule('::-x-y{}');
    } catch {
      // Refused as intended: the cost of the throw is the figure.
    }
    return window.performance.now() - start;
  };
  const runs = [];
  const stack = [];
  let define;
  let defined = 0;
  const timed = (factory, id) =>
    function (...args) {
      if (window.__firstThrowMs === undefined) window.__firstThrowMs = firstThrow();
      const start = window.performance.now();
      stack.push(0);
      try {
        return factory.apply(this, args);
      } finally {
        const total = window.performance.now() - start;
        const inner = stack.pop();
        if (stack.length) stack[stack.length - 1] += total;
        runs.push({ id, start, self: total - inner });
      }
    };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, deps) => {
        defined += 1;
        define(timed(factory, id), id, deps);
      }),
    set: (fn) => {
      define = fn;
    },
  });
  window.__moduleRuns = runs;
  window.__modulesDefined = () => defined;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const openOnce = async (browser, { port, testID, trace = false }) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
  });
  await context.addInitScript(() => {
    Object.defineProperty(window.Navigator.prototype, 'onLine', { get: () => true });
  });
  await context.addInitScript(watchFirstScreen, testID);
  if (trace) await context.addInitScript(traceModules);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, {
    timeout: 30000,
  });
  const result = await page.evaluate(() => ({
    firstScreen: window.__firstScreenAt,
    fcp: window.__fcpAt,
    moduleRuns: window.__moduleRuns,
    firstThrowMs: window.__firstThrowMs,
    modulesDefined: window.__modulesDefined?.(),
  }));
  await context.close();
  return result;
};

// Which source file each module of the bundle is: one module a line, its id after its factory.
const firstSourceOfLines = (mappings) => {
  const sources = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      if (fields.length >= 4) {
        source += fields[1];
        if (first === undefined) first = source;
      }
    }
    sources.push(first);
  }
  return sources;
};
// The files the page loads: the one its page names first, the others when the app asks for them.
const bundleFiles = (outDir) => {
  const dir = path.join(outDir, '_expo/static/js/web');
  const first = firstScriptOf(outDir);
  const entry = first && path.basename(first);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const bytesOf = (f) => fs.statSync(path.join(dir, f)).size;
  return {
    dir,
    entry,
    entryBytes: entry ? bytesOf(entry) : 0,
    laterBytes: files.filter((f) => f !== entry).reduce((sum, f) => sum + bytesOf(f), 0),
    laterFiles: files.length - 1,
  };
};
const moduleSources = ({ dir, entry }) => {
  const mapFile = path.join(dir, `${entry}.map`);
  if (!fs.existsSync(mapFile)) return new Map();
  const lines = fs.readFileSync(path.join(dir, entry), 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const firstSource = firstSourceOfLines(map.mappings);
  // A module's factory may span lines (template literals): its first mapped line names its
  // file, and the id closes it. An empty module has no mapping at all.
  const byId = new Map();
  let source;
  lines.forEach((line, at) => {
    if (line.startsWith('__d(')) source = firstSource[at];
    else source ??= firstSource[at];
    const id = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/.exec(line)?.[1];
    if (id !== undefined && source !== undefined) {
      byId.set(Number(id), map.sources[source].replace(/^(\.\.\/)*\/?/, ''));
      source = undefined;
    }
  });
  return byId;
};
const packageOf = (file) => {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.slice(0, 3).join('/');
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
};

let failed = false;
let server;
let blankServer;
let browser;
try {
  console.log(`building ${givenWebRoot ? '' : 'the app and '}a blank app (web export)…`);
  if (!givenWebRoot) exportWeb(root, appOut, ['--source-maps']);
  writeBlankProject();
  exportWeb(blankProject, blankOut);
  const files = bundleFiles(appOut);
  const moduleFiles = moduleSources(files);
  console.log(
    `the app's first file ${(files.entryBytes / 1e6).toFixed(2)} MB; ${files.laterFiles} more ` +
      `loaded after it (${(files.laterBytes / 1e6).toFixed(2)} MB)`,
  );

  server = await startDevServer({ port: 4010, webRoot: appOut, webPort: APP_PORT });
  blankServer = await serveStatic(blankOut, BLANK_PORT);
  browser = await launch();
  const APP = { port: APP_PORT, testID: APP_SCREEN };
  const BLANK = { port: BLANK_PORT, testID: BLANK_SCREEN };
  // A warm-up of each, so the first round pays no one-time cost of the browser.
  await openOnce(browser, APP);
  await openOnce(browser, BLANK);

  const samples = { app: [], blank: [], fcp: [], ratio: [] };
  for (let n = 0; n < rounds; n += 1) {
    // Alternating order, so neither side always runs on the warmer machine.
    const order = n % 2 ? ['blank', 'app'] : ['app', 'blank'];
    const round = {};
    for (const which of order) {
      round[which] = await openOnce(browser, which === 'app' ? APP : BLANK);
    }
    samples.app.push(round.app.firstScreen);
    samples.blank.push(round.blank.firstScreen);
    if (round.app.fcp !== undefined) samples.fcp.push(round.app.fcp);
    samples.ratio.push(round.app.firstScreen / round.blank.firstScreen);
  }
  const appMs = median(samples.app);
  const blankMs = median(samples.blank);
  const ratio = median(samples.ratio);
  console.log(
    `first screen over ${rounds} rounds (medians): app ${appMs.toFixed(0)} ms ` +
      `(first-contentful-paint ${median(samples.fcp).toFixed(0)} ms), blank app ` +
      `${blankMs.toFixed(0)} ms; ratio ${ratio.toFixed(2)} x (the median of the rounds' own ` +
      `ratios, each round the two back to back; ratio of the medians ` +
      `${(appMs / blankMs).toFixed(2)} x)`,
  );

  // One traced start: the wrapping costs time itself, so its figures are shares, not a paint time.
  const traced = await openOnce(browser, { ...APP, trace: true });
  const before = traced.moduleRuns.filter((r) => r.start < traced.firstScreen);
  const initMs = before.reduce((sum, r) => sum + r.self, 0);
  const blankTraced = await openOnce(browser, { ...BLANK, trace: true });
  const blankBefore = blankTraced.moduleRuns.filter((r) => r.start < blankTraced.firstScreen);
  console.log(
    `blank app, traced: ${blankBefore.length} modules before its View shows, their run ` +
      `${blankBefore.reduce((sum, r) => sum + r.self, 0).toFixed(0)} ms ` +
      `(the costliest ${Math.max(...blankBefore.map((r) => r.self)).toFixed(0)} ms)`,
  );
  // Which modules are the app's own is known from the source maps alone.
  const named = moduleFiles.size > 0;
  const ownFiles = (r) => (moduleFiles.get(r.id) ?? '').startsWith('src/');
  const own = before.filter(ownFiles);
  const ownMs = own.reduce((sum, r) => sum + r.self, 0);
  console.log(
    `modules initialised before the first screen: ${before.length} of ${traced.modulesDefined} ` +
      `defined by then${named ? `, of them the app's own ${own.length}` : ''}; their run ` +
      `${initMs.toFixed(0)} ms, ${((100 * initMs) / traced.firstScreen).toFixed(0)} % of the ` +
      `traced start (${traced.firstScreen.toFixed(0)} ms)` +
      (named ? `; the app's own ${ownMs.toFixed(0)} ms` : ''),
  );
  const firstRun = Math.min(...before.map((r) => r.start));
  const lastRun = Math.max(...before.map((r) => r.start));
  console.log(
    `traced start: the bundle's first module runs at ${firstRun.toFixed(0)} ms, the last one ` +
      `before the first screen at ${lastRun.toFixed(0)} ms, the screen shows at ` +
      `${traced.firstScreen.toFixed(0)} ms`,
  );
  console.log(
    `an exception thrown and caught as the first module runs: ${traced.firstThrowMs.toFixed(1)} ms ` +
      `(the engine's source positions for the stack; with the bundle's top level on it, a reparse ` +
      `of the whole bundle, which the first exception of the style sheet's reset rules paid)`,
  );
  if (!named) {
    console.log('(no source maps in the web export given: the modules are not named)');
  } else {
    const unnamed = before.filter((r) => !moduleFiles.has(r.id)).length;
    if (unnamed)
      console.log(
        `(${unnamed} of them have no source mapping: JSON files such as the catalogs, some prebuilt library files)`,
      );
    const byPackage = new Map();
    for (const r of before) {
      const name = packageOf(moduleFiles.get(r.id) ?? '(no source mapping)');
      const entry = byPackage.get(name) ?? { modules: 0, ms: 0 };
      entry.modules += 1;
      entry.ms += r.self;
      byPackage.set(name, entry);
    }
    console.log(`by package or folder (the ${top} costliest):`);
    for (const [name, e] of [...byPackage].sort((a, b) => b[1].ms - a[1].ms).slice(0, top)) {
      console.log(
        `  ${e.ms.toFixed(1).padStart(7)} ms ${String(e.modules).padStart(4)} modules  ${name}`,
      );
    }
    console.log(`modules (the ${top} costliest):`);
    for (const r of [...before].sort((a, b) => b.self - a.self).slice(0, top)) {
      console.log(`  ${r.self.toFixed(1).padStart(7)} ms  ${moduleFiles.get(r.id) ?? `#${r.id}`}`);
    }
  }

  if (jsonFile) {
    const result = {
      rounds,
      firstFileBytes: files.entryBytes,
      laterFilesBytes: files.laterBytes,
      appFirstScreenMs: appMs,
      blankFirstScreenMs: blankMs,
      ratio,
      appFirstContentfulPaintMs: median(samples.fcp),
      modulesBeforeFirstScreen: before.length,
      modulesInBundle: traced.modulesDefined,
      moduleInitShare: initMs / traced.firstScreen,
      samples,
    };
    fs.writeFileSync(jsonFile, JSON.stringify(result, null, 2));
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await browser?.close();
  await server?.close();
  await new Promise((r) => (blankServer ? blankServer.close(r) : r()));
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
