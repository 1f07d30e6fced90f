// A long session in the web preview: signs in, then runs cycles of the bottom tabs, a chapter,
// the diary and the profile, and prints the page's event listeners and its heap after a forced
// collection at the start and every 10 cycles; before that, what the browser renders for a sign-in
// keystroke and a switch to the Course tab. Run it inside `unshare -n` like the journeys.
// Usage: node scripts/benchSession.mjs [--cycles N] [--warmup N] [--json FILE] [--jit] [--renders-only]
// (builds the web preview first when dist-web is missing; E2E_REBUILD=1 rebuilds it).
//
// The browser runs its script engine without the JIT (`--jitless`), as the phone's engine does.
// With the JIT the heap keeps growing by the optimised code of functions that turn hot one after
// the other over hundreds of cycles (about 50 KB a cycle at first, still rising after 100
// cycles); that is the browser's, not the app's. `--jit` measures with it, for comparison.
// Bytecode is never dropped either (`--no-flush-bytecode`): dropping it now and then made the
// heap jump down by some 400 KB, which hid any growth; kept, the heap can only look larger.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevServer } from '../devserver/server.mjs';
import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { launch, openApp } from '../e2e/lib/harness.mjs';
import {
  SEEN_INTRO,
  signInThroughForm,
  waitForRoute,
  waitForSignInForm,
} from '../e2e/lib/signIn.mjs';
import { countCommits, rendersOf, topNames } from './browserRenders.mjs';
import { option } from './cliOption.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.join(root, 'dist-web');

const cycles = Number(option('--cycles', '40'));
const warmup = Number(option('--warmup', '10'));
const jsonFile = option('--json', undefined);
const jit = process.argv.includes('--jit');
// The render counts alone, without the session's cycles.
const rendersOnly = process.argv.includes('--renders-only');
const EVERY = 10;
const signed = (n) => `${n >= 0 ? '+' : ''}${n}`;

const CHAPTER = 'courseContent.courseOverview.lessonOverview.chapter.0.0';
const EMAIL = 'patient@mentavo.test';
const TAB_SWITCHES = 3;

// What the browser renders for a keystroke in the sign-in e-mail field (the most of any key) and
// for a switch back to each tab once all three are mounted (the most of three switches), as Jest
// counts them in src/app/renderCounts.test.tsx and courseTabCommits.test.tsx.
const keystrokeRenders = async (page) => {
  await waitForSignInForm(page);
  const field = page.getByTestId('email');
  await rendersOf(page, () => field.click());
  let most = { commits: 0, components: [] };
  for (const key of EMAIL) {
    const drawn = await rendersOf(page, () => page.keyboard.type(key));
    most = {
      commits: Math.max(most.commits, drawn.commits),
      components:
        drawn.components.length > most.components.length ? drawn.components : most.components,
    };
  }
  return most;
};
// Each tab with what shows once it is on screen; switched to in this order, each from the one
// before it.
const TABS = [
  ['Diary', 'calendarStrip'],
  ['Insights', 'InsightsScreen'],
  ['Course', CHAPTER],
];
// Tapped as a finger does on the phone: no pointer hovers over the button first.
const showTab = async (page, [name, shown]) => {
  await page.getByTestId(`tabButton-${name}`).tap();
  await page.getByTestId(shown).waitFor({ timeout: 20000 });
};
const tabSwitchRenders = async (page) => {
  // Every tab visited once, so that each switch below goes back to a tab already drawn.
  for (const tab of TABS) await showTab(page, tab);
  const most = Object.fromEntries(
    TABS.map(([name]) => [name, { commits: 0, drawing: 0, components: [] }]),
  );
  for (let n = 0; n < TAB_SWITCHES; n += 1) {
    for (const tab of TABS) {
      const drawn = await rendersOf(page, () => showTab(page, tab));
      const held = most[tab[0]];
      const longest = drawn.components.length > held.components.length ? drawn : held;
      most[tab[0]] = {
        commits: Math.max(held.commits, drawn.commits),
        // A commit in which every component called kept what it had draws nothing: told apart.
        drawing: Math.max(held.drawing, drawn.log.filter((names) => names.length > 0).length),
        components: longest.components,
        log: longest.log,
      };
    }
  }
  if (process.env.RENDERS_LOG) {
    for (const [name] of TABS) {
      console.log(`-- a switch back to ${name}, commit by commit:`);
      console.log(most[name].log.map((names) => names.join(' ')).join('\n'));
    }
  }
  return most;
};

// One cycle as a user taps it: the tabs, a chapter opened and closed, the profile and back.
const cycle = async (page) => {
  await page.getByTestId('tabButton-Diary').click();
  await page.getByTestId('calendarStrip').waitFor({ timeout: 20000 });
  await page.getByTestId('tabButton-Insights').click();
  await page.getByTestId('InsightsScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('tabButton-Course').click();
  await page.getByTestId(CHAPTER).click();
  await waitForRoute(page, 'Chapter');
  await page.getByText('Willkommen im Kurs').waitFor({ timeout: 20000 });
  await page.getByTestId('btnBack-Chapter').click();
  await waitForRoute(page, 'Dashboard');
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByText('Kontoeinstellungen').waitFor({ timeout: 20000 });
  await page.getByTestId('btnBack-Profile').click();
  await waitForRoute(page, 'Dashboard');
  await page.getByTestId(CHAPTER).waitFor({ timeout: 20000 });
};

// Both in a page of their own, so that the counter's records stay out of the session's heap.
const measureRenders = async (browser) => {
  const page = await openApp(browser, { storage: SEEN_INTRO, touch: true });
  // The counter must be in the page before React: set up, then the page loaded again.
  await countCommits(page.context());
  await page.reload();
  const keystroke = await keystrokeRenders(page);
  await signInThroughForm(page, EMAIL, SAMPLE_PASSWORD);
  await page.getByTestId(CHAPTER).waitFor({ timeout: 20000 });
  const tabSwitch = await tabSwitchRenders(page);
  await page.context().close();
  console.log(
    `in the browser: a sign-in keystroke commits at most ${keystroke.commits} times and draws ` +
      `at most ${keystroke.components.length} components (${topNames(keystroke.components)})`,
  );
  for (const [name] of TABS) {
    const { commits, drawing, components } = tabSwitch[name];
    console.log(
      `in the browser: a switch back to the ${name} tab commits at most ${commits} times ` +
        `(${drawing} of them drawing a component) and ` +
        `draws at most ${components.length} components (${topNames(components)})`,
    );
  }
  return {
    browserSignInKeystrokeCommits: keystroke.commits,
    browserSignInKeystrokeComponents: keystroke.components.length,
    ...Object.fromEntries(
      TABS.flatMap(([name]) => [
        [`browser${name}TabSwitchCommits`, tabSwitch[name].commits],
        [`browser${name}TabSwitchComponents`, tabSwitch[name].components.length],
      ]),
    ),
  };
};

// What the page's scripts hold: objects, arrays, closures and strings in a heap snapshot, and
// the engine's code (bytecode and, with the JIT, optimised code) beside it.
const SCRIPT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);
const snapshotBytes = async (cdp) => {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let script = 0;
  let code = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    if (SCRIPT_TYPES.has(type)) script += nodes[at + sizeAt];
    else if (type === 'code') code += nodes[at + sizeAt];
  }
  return { script, code };
};

// Listeners and heap once the page is idle and collected; twice, since a collection can free
// what finalizers release only on the next one.
const counters = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp.send('Memory.getDOMCounters');
};
const sample = async (cdp, page) => {
  // Once the last screen's transitions have ended: the same counts twice, half a second apart.
  let before = await counters(cdp);
  for (let tries = 0; tries < 10; tries += 1) {
    await page.waitForTimeout(500);
    const now = await counters(cdp);
    const settled = now.jsEventListeners === before.jsEventListeners && now.nodes === before.nodes;
    before = now;
    if (settled) break;
  }
  const { jsEventListeners, nodes } = before;
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { script, code } = await snapshotBytes(cdp);
  return {
    listeners: jsEventListeners,
    nodes,
    heapBytes: usedSize,
    scriptHeapBytes: script,
    codeBytes: code,
  };
};

// The session itself: warm-up cycles, then the cycles with a sample every 10.
const runSession = async (browser) => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, EMAIL, SAMPLE_PASSWORD);
  await page.getByTestId(CHAPTER).waitFor({ timeout: 20000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Warm-up cycles first, so the start figure holds the screens' one-time setup and the engine's
  // compiled code for them (which settles only after some rounds); what grows after is use.
  for (let n = 0; n < Math.max(1, warmup); n += 1) await cycle(page);
  const samples = [{ cycle: 0, ...(await sample(cdp, page)) }];
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const perCycle = (s, key) => (s.cycle ? Math.round((s[key] - samples[0][key]) / s.cycle) : 0);
  console.log(`engine ${jit ? 'with' : 'without'} its JIT; ${warmup} warm-up cycles`);
  const print = (s) =>
    console.log(
      `cycle ${String(s.cycle).padStart(3)}: ${s.listeners} listeners, ${s.nodes} nodes, ` +
        `heap ${kb(s.heapBytes)} (${signed(perCycle(s, 'heapBytes'))} B a cycle), ` +
        `of it script objects ${kb(s.scriptHeapBytes)}, code ${kb(s.codeBytes)}`,
    );
  print(samples[0]);
  const started = Date.now();
  for (let n = 1; n <= cycles; n += 1) {
    await cycle(page);
    if (n % EVERY === 0 || n === cycles) {
      const s = { cycle: n, ...(await sample(cdp, page)) };
      samples.push(s);
      print(s);
    }
  }
  const first = samples[0];
  const last = samples[samples.length - 1];
  const result = {
    cycles,
    warmup,
    jit,
    listenersStart: first.listeners,
    listenersEnd: last.listeners,
    listenerGrowth: last.listeners - first.listeners,
    heapGrowthBytesPerCycle: Math.round((last.heapBytes - first.heapBytes) / cycles),
    scriptHeapGrowthBytesPerCycle: Math.round(
      (last.scriptHeapBytes - first.scriptHeapBytes) / cycles,
    ),
    codeGrowthBytesPerCycle: Math.round((last.codeBytes - first.codeBytes) / cycles),
    msPerCycle: Math.round((Date.now() - started) / cycles),
    samples,
  };
  console.log(
    `over ${cycles} cycles: listeners ${first.listeners} -> ${last.listeners} ` +
      `(${signed(result.listenerGrowth)}), heap ` +
      `${signed(result.heapGrowthBytesPerCycle)} B a cycle (script objects ` +
      `${signed(result.scriptHeapGrowthBytesPerCycle)} B, code ` +
      `${signed(result.codeGrowthBytesPerCycle)} B a cycle), ` +
      `${result.msPerCycle} ms a cycle`,
  );
  return result;
};

if (!fs.existsSync(path.join(webRoot, 'index.html')) || process.env.E2E_REBUILD === '1') {
  const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await startDevServer({ port: 4010, webRoot, webPort: 8090 });
const browser = await launch({
  args: [`--js-flags=--no-flush-bytecode${jit ? '' : ' --jitless'}`],
});
let failed = false;
try {
  const browserRenders = await measureRenders(browser);
  const result = rendersOnly
    ? browserRenders
    : { ...(await runSession(browser)), ...browserRenders };
  if (jsonFile) fs.writeFileSync(jsonFile, JSON.stringify(result, null, 2));
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
