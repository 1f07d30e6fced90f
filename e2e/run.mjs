// Builds the web preview when needed, starts it with the stand-in backend and runs every journey once.
// `npm run e2e -- e2e/diary.test.mjs …` runs only those journeys, one after another.
// `npm run e2e -- --shards 4 [files…]` splits them into shards that run at the same time, each in
// a private network namespace with a stand-in of its own on the same fixed ports; where no such
// namespace can be made the journeys run one after another as above. `--write-timings` stores
// each file's time in e2e/timings.json, which the next split balances by.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevServer } from '../devserver/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.join(root, 'dist-web');
const TIMINGS_FILE = path.join(root, 'e2e', 'timings.json');
// What a file missing from the timings table is counted as when the shards are balanced.
const UNTIMED_SECONDS = 20;

const parseArgs = (argv) => {
  const options = { shards: 0, inShard: false, results: undefined, writeTimings: false, files: [] };
  for (let at = 0; at < argv.length; at += 1) {
    const arg = argv[at];
    if (arg === '--shards') options.shards = Number(argv[(at += 1)]);
    else if (arg === '--in-shard') options.inShard = true;
    else if (arg === '--results') options.results = argv[(at += 1)];
    else if (arg === '--write-timings') options.writeTimings = true;
    else options.files.push(arg);
  }
  if (!Number.isInteger(options.shards) || options.shards < 0) {
    console.error('--shards takes a whole number of shards');
    process.exit(2);
  }
  return options;
};

const allJourneys = () =>
  fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.mjs'))
    .sort()
    .map((f) => path.join('e2e', f));

const buildWebWhenNeeded = () => {
  if (fs.existsSync(path.join(webRoot, 'index.html')) && process.env.E2E_REBUILD !== '1') return;
  const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
};

const withStandIn = async (work) => {
  const server = await startDevServer({ port: 4010, webRoot, webPort: 8090 });
  try {
    return await work();
  } finally {
    await server.close();
  }
};

// The test runner in a child process, so this one keeps serving the preview while it runs.
const runTests = (files, { onOutput } = {}) =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: onOutput ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    child.stdout?.on('data', onOutput);
    child.stderr?.on('data', onOutput);
    child.on('close', (code) => resolve(code ?? 1));
  });

const runSerially = (files) => withStandIn(() => runTests(files));

// The runner's closing figures ("# pass 5", "# fail 0"); absent when a file did not load at all.
const countsIn = (tap) => {
  const figure = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: figure('pass'), failed: figure('fail') + figure('cancelled') };
};

// Inside a shard's namespace: one stand-in for the shard's files, run one at a time so each
// file's time and outcome can be told apart.
const runShard = (files, resultsFile) =>
  withStandIn(async () => {
    const results = [];
    for (const file of files) {
      const started = Date.now();
      let tap = '';
      const code = await runTests([file], {
        onOutput: (chunk) => {
          tap += chunk;
          process.stdout.write(chunk);
        },
      });
      const seconds = Math.round((Date.now() - started) / 100) / 10;
      const { passed, failed } = countsIn(tap);
      const ok = code === 0 && failed === 0;
      results.push({ file, seconds, ok, passed, failed });
      console.log(
        `journey ${ok ? 'ok  ' : 'FAIL'} ${file}: ${passed} passed, ${failed} failed, ${seconds} s`,
      );
    }
    fs.writeFileSync(resultsFile, JSON.stringify(results));
    return results.every((r) => r.ok) ? 0 : 1;
  });

const readTimings = () => {
  try {
    return JSON.parse(fs.readFileSync(TIMINGS_FILE, 'utf8'));
  } catch {
    return {};
  }
};

// Longest first, each onto the shard with the least time so far.
const splitIntoShards = (files, count, timings) => {
  const timeOf = (file) => timings[path.basename(file)] ?? UNTIMED_SECONDS;
  const shards = Array.from({ length: count }, () => ({ files: [], seconds: 0 }));
  const longestFirst = [...files].sort((a, b) => timeOf(b) - timeOf(a) || a.localeCompare(b));
  for (const file of longestFirst) {
    const lightest = shards.reduce((min, shard) => (shard.seconds < min.seconds ? shard : min));
    lightest.files.push(file);
    lightest.seconds += timeOf(file);
  }
  return shards.filter((shard) => shard.files.length > 0);
};

const canIsolate = () =>
  spawnSync('unshare', ['-n', 'bash', '-c', 'ip link set lo up'], { stdio: 'ignore' }).status === 0;

const startShard = (index, shard, count, resultsDir) =>
  new Promise((resolve) => {
    const label = `[shard ${index + 1}/${count}]`;
    const resultsFile = path.join(resultsDir, `shard-${index + 1}.json`);
    const started = Date.now();
    const child = spawn(
      'unshare',
      [
        '-n',
        'bash',
        '-c',
        'ip link set lo up && exec "$@"',
        'bash',
        process.execPath,
        path.join('e2e', 'run.mjs'),
        '--in-shard',
        '--results',
        resultsFile,
        ...shard.files,
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // The whole output is printed in one piece when the shard ends; only the per-file lines
    // show while it runs, so the shards' test reports do not interleave.
    let output = '';
    let pending = '';
    const onData = (chunk) => {
      output += chunk;
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines) if (line.startsWith('journey ')) console.log(`${label} ${line}`);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      let results = [];
      try {
        results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
      } catch {
        // The shard ended before it wrote its results: it counts as failed, its output says why.
      }
      const finished = results.length === shard.files.length;
      const ok = code === 0 && finished && results.every((r) => r.ok);
      console.log(`\n---- ${label} output (${shard.files.length} files, ${seconds} s) ----`);
      process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
      console.log(`---- end of ${label} ----\n`);
      resolve({ label, files: shard.files, results, ok, finished, code, seconds });
    });
  });

const runSharded = async (files, count, writeTimings) => {
  const shards = splitIntoShards(files, count, readTimings());
  const resultsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-shards-'));
  const started = Date.now();
  console.log(`${files.length} journey files in ${shards.length} shards:`);
  shards.forEach((shard, index) =>
    console.log(
      `  shard ${index + 1}: ${shard.files.length} files, about ${Math.round(shard.seconds)} s by the table: ` +
        shard.files.map((file) => path.basename(file, '.test.mjs')).join(', '),
    ),
  );
  const outcomes = await Promise.all(
    shards.map((shard, index) => startShard(index, shard, shards.length, resultsDir)),
  );
  fs.rmSync(resultsDir, { recursive: true, force: true });

  console.log(
    `journeys in ${shards.length} shards, ${Math.round((Date.now() - started) / 1000)} s:`,
  );
  let passed = 0;
  let failed = 0;
  for (const outcome of outcomes) {
    const p = outcome.results.reduce((sum, r) => sum + r.passed, 0);
    const f = outcome.results.reduce((sum, r) => sum + r.failed, 0);
    passed += p;
    failed += f;
    const note = outcome.finished ? '' : `, ended early with exit code ${outcome.code}`;
    console.log(
      `  ${outcome.ok ? 'ok  ' : 'FAIL'} ${outcome.label}: ${p} passed, ${f} failed, ${outcome.seconds} s${note}`,
    );
    for (const r of outcome.results.filter((result) => !result.ok))
      console.log(`       failed: ${r.file}`);
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);

  if (writeTimings) {
    const timings = readTimings();
    for (const r of outcomes.flatMap((outcome) => outcome.results))
      timings[path.basename(r.file)] = r.seconds;
    const sorted = Object.fromEntries(
      Object.entries(timings).sort(([a], [b]) => a.localeCompare(b)),
    );
    fs.writeFileSync(TIMINGS_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
    console.log(`file times written to ${path.relative(root, TIMINGS_FILE)}`);
  }
  return outcomes.every((outcome) => outcome.ok) ? 0 : 1;
};

const main = async () => {
  const options = parseArgs(process.argv.slice(2));
  const files = options.files.length ? options.files : allJourneys();
  if (options.inShard) return runShard(files, options.results);
  buildWebWhenNeeded();
  if (options.shards > 1 && files.length > 1) {
    if (canIsolate()) return runSharded(files, options.shards, options.writeTimings);
    console.log(
      'no private network namespace here (unshare -n): the journeys run one after another',
    );
  }
  return runSerially(files);
};

process.exit(await main());
