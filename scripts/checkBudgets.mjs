// Prints the size, render (Jest's and the browser's) and session figures beside their budgets
// (budgets.json) and fails when one is above, or when the release bundle holds a development
// screen. Raising a budget is a commit of its own that says why.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runDirectly } from './cliOption.mjs';
import { firstScriptOf } from './webPage.mjs';

const SCRIPT = fileURLToPath(import.meta.url);

const FIGURES = [
  ['androidBytecodeBytes', 'Android bytecode bytes'],
  ['webJsBytes', 'web JS bytes'],
  ['webFirstFileBytes', "bytes of the web page's first file"],
  ['rootCommits', 'root commits to the first screen'],
  ['signInKeystrokeComponents', 'components per sign-in keystroke'],
  ['courseTabSwitchCommits', 'commits of a switch back to the Course tab'],
  ['sessionListenerGrowth', 'event listeners gained over the session benchmark'],
  ['sessionHeapGrowthBytesPerCycle', 'heap bytes gained a cycle over the session benchmark'],
  ['browserSignInKeystrokeCommits', 'commits of a sign-in keystroke in the browser'],
  ['browserSignInKeystrokeComponents', 'components per sign-in keystroke in the browser'],
  ['browserCourseTabSwitchCommits', 'commits of a switch back to the Course tab in the browser'],
  [
    'browserCourseTabSwitchComponents',
    'components of a switch back to the Course tab in the browser',
  ],
  [
    'browserInsightsTabSwitchCommits',
    'commits of a switch back to the Insights tab in the browser',
  ],
  [
    'browserInsightsTabSwitchComponents',
    'components of a switch back to the Insights tab in the browser',
  ],
  ['browserDiaryTabSwitchCommits', 'commits of a switch back to the Diary tab in the browser'],
  [
    'browserDiaryTabSwitchComponents',
    'components of a switch back to the Diary tab in the browser',
  ],
];

// Names only the development screens carry (component names and test ids).
export const DEVELOPMENT_SCREEN_NAMES = [
  'UiKitScreen',
  'CourseGalleryScreen',
  'uikit-screen',
  'course-gallery',
];

const developmentNamesIn = (dir) => {
  if (!fs.existsSync(dir)) return undefined;
  const found = new Set();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.hbc')) continue;
    const bytes = fs.readFileSync(path.join(entry.parentPath, entry.name));
    for (const name of DEVELOPMENT_SCREEN_NAMES) if (bytes.includes(name)) found.add(name);
  }
  return [...found];
};

export const checkFigures = (figures, budgets) => {
  const lines = [];
  let ok = true;
  for (const [key, label] of FIGURES) {
    const figure = figures[key];
    const budget = budgets[key];
    if (!Number.isFinite(figure) || !Number.isFinite(budget)) {
      ok = false;
      lines.push(`FAIL ${label}: figure ${figure}, budget ${budget} (missing)`);
    } else if (figure > budget) {
      ok = false;
      lines.push(`FAIL ${label}: ${figure} is above its budget of ${budget}`);
    } else {
      lines.push(`ok   ${label}: ${figure} (budget ${budget})`);
    }
  }
  return { ok, lines };
};

const bytesOf = (dir, ending) => {
  if (!fs.existsSync(dir)) return NaN;
  let total = 0;
  let found = false;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith(ending)) continue;
    total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
    found = true;
  }
  return found ? total : NaN;
};

// The script the page itself names: what the browser reads before the first screen.
const firstFileBytes = (webRoot) => {
  try {
    const src = firstScriptOf(webRoot);
    return src ? fs.statSync(path.join(webRoot, src)).size : NaN;
  } catch {
    return NaN;
  }
};

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // Reported below as missing figures.
    return {};
  }
};

const main = (renderCountsFile, sessionFile) => {
  const root = path.join(path.dirname(SCRIPT), '..');
  const budgets = JSON.parse(fs.readFileSync(path.join(root, 'budgets.json'), 'utf8'));
  const renders = readJson(renderCountsFile);
  const session = sessionFile ? readJson(sessionFile) : {};
  const androidDir = path.join(root, 'dist-android/_expo/static/js/android');
  const figures = {
    androidBytecodeBytes: bytesOf(androidDir, '.hbc'),
    webJsBytes: bytesOf(path.join(root, 'dist-web/_expo/static/js'), '.js'),
    webFirstFileBytes: firstFileBytes(path.join(root, 'dist-web')),
    rootCommits: renders.rootCommits,
    signInKeystrokeComponents: renders.signInKeystrokeComponents,
    courseTabSwitchCommits: renders.courseTabSwitchCommits,
    sessionListenerGrowth: session.listenerGrowth,
    sessionHeapGrowthBytesPerCycle: session.heapGrowthBytesPerCycle,
    // Counted in Chromium by the session benchmark (scripts/browserRenders.mjs).
    browserSignInKeystrokeCommits: session.browserSignInKeystrokeCommits,
    browserSignInKeystrokeComponents: session.browserSignInKeystrokeComponents,
    // Each tab switch's figures under the name its budget has.
    ...Object.fromEntries(
      Object.entries(session).filter(([key]) => /^browser\w+TabSwitch/.test(key)),
    ),
  };
  const { ok, lines } = checkFigures(figures, budgets);
  for (const line of lines) console.log(line);
  const development = developmentNamesIn(androidDir);
  if (development === undefined || development.length > 0) {
    console.log(`FAIL the Android bundle holds development screens: ${development ?? 'no bundle'}`);
    return false;
  }
  console.log('ok   the Android bundle holds no development screen');
  return ok;
};

if (runDirectly(import.meta.url)) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/checkBudgets.mjs RENDER_COUNTS_FILE [SESSION_FILE]');
    process.exit(2);
  }
  process.exit(main(process.argv[2], process.argv[3]) ? 0 : 1);
}
