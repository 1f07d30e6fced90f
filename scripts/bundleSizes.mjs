// Prints where the release Android bytecode goes: the largest contributors (a package, or a folder
// of the app) by the bytecode their functions take, read from the bundle's source map.
//   source .ci/release-settings.sh && npm run bench:bundle   builds the release bundle with its map
//   npm run bench:bundle -- --no-build   reads the last build in dist-android-map
//   npm run bench:bundle -- --top 30 --modules   more rows; single modules instead of groups
// The bundle built with a map carries no debug tables, so it is smaller than the release file;
// the figures are for comparing contributors and builds, the budget is checked on the release file.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { segmentFields } from './sourceMapSegments.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'dist-android-map');
const args = process.argv.slice(2);
const top = Number(args[args.indexOf('--top') + 1]) || 15;
const byModule = args.includes('--modules');

if (!args.includes('--no-build')) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

const jsDir = path.join(outDir, '_expo/static/js/android');
const mapName = fs.readdirSync(jsDir).find((name) => name.endsWith('.hbc.map'));
if (!mapName) throw new Error(`no .hbc.map in ${jsDir}`);
const map = JSON.parse(fs.readFileSync(path.join(jsDir, mapName), 'utf8'));
const bytecodeBytes = fs.statSync(path.join(jsDir, mapName.replace(/\.map$/, ''))).size;

// Segments of the (single-line) mappings as [bytecode offset, source index].
const segments = [];
let offset = 0;
let source = 0;
for (const segment of map.mappings.split(/[,;]/)) {
  if (!segment) continue;
  const fields = segmentFields(segment);
  offset += fields[0];
  if (fields.length > 1) source += fields[1];
  segments.push([offset, fields.length > 1 ? source : -1]);
}

const groupOf = (file) => {
  const parts = file.replace(/^\/+/, '').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1];
    return name.startsWith('@') ? `${name}/${parts[last + 2]}` : name;
  }
  if (parts[0] === 'src') return parts.slice(0, parts[1] === 'translations' ? 2 : 3).join('/');
  return parts[0];
};

const totals = new Map();
let mapped = 0;
for (let i = 0; i < segments.length - 1; i += 1) {
  const [start, index] = segments[i];
  if (index < 0) continue;
  const size = segments[i + 1][0] - start;
  const file = map.sources[index];
  const key = byModule ? file : groupOf(file);
  totals.set(key, (totals.get(key) ?? 0) + size);
  mapped += size;
}

const format = (bytes) => bytes.toLocaleString('en-US').padStart(11);
console.log(
  `bytecode (built with a map) ${format(bytecodeBytes)} B, in functions ${format(mapped)} B`,
);
for (const [key, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${format(bytes)} B  ${((100 * bytes) / mapped).toFixed(1).padStart(5)} %  ${key}`);
}
