// Times drawing the longest sample chapter through the rich-text renderer against drawing the
// same text as plain paragraphs, and prints the medians. Usage: npm run bench:richtext
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chapterStructures } from '../devserver/fixtures/courseContent.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const size = (value) => JSON.stringify(value).length;
const documents = Object.values(chapterStructures)
  .flat()
  .map((element) => element.content)
  .filter((content) => content?.nodeType === 'document');
const longest = documents.reduce((a, b) => (size(b) > size(a) ? b : a));

const outDir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-richtext-'));
const input = path.join(outDir, 'document.json');
fs.writeFileSync(input, JSON.stringify(longest));

const run = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    root,
    '--testMatch',
    '<rootDir>/scripts/bench/*.bench.tsx',
    '--maxWorkers=1',
    '--silent=false',
    '--reporters=default',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_DOCUMENT: input } },
);
process.exit(run.status ?? 1);
