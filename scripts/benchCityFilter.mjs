// Prints how long the prescriber form's city field takes to narrow the full city list for a
// two-letter prefix (median of many runs). A figure to watch, not a pass/fail test.
//   npm run bench:cities [-- runs]
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateCities } from '../devserver/fixtures/cities.mjs';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Loads a TypeScript module of the app that imports nothing but packages.
const loadTs = (file) => {
  const { code } = babel.transformFileSync(path.join(root, file), {
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allExtensions: true }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports;
};

const { toCityEntries, filterCities } = loadTs('src/modules/courses/prescriber/cityList.ts');
const { filterRecords } = loadTs('src/common/ui/form/useAutocompleteInput.ts');

const runs = Number(process.argv[2]) || 2000;
const cities = toCityEntries(generateCities());
const PREFIXES = ['Ne', 'mü', 'Ba', 'Gr', 'ob', 'Kl', 'Be', 'St', 'Öd', 'wa'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const measure = (filter) => {
  // Warm up the JIT first, as the field does after its first keystrokes.
  for (let i = 0; i < 200; i += 1) filter(PREFIXES[i % PREFIXES.length]);
  const times = [];
  let found = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    found += filter(PREFIXES[i % PREFIXES.length]).length;
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { median: median(times), found: found / runs };
};

const sortTimes = [];
for (let i = 0; i < 50; i += 1) {
  const answer = generateCities();
  const start = process.hrtime.bigint();
  toCityEntries(answer);
  sortTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
}

const field = measure((typed) => filterRecords(cities, ['label'], typed, 'startsWith', 0));
const direct = measure((typed) => filterCities(cities, typed));
console.log(`cities: ${cities.length}, runs: ${runs}`);
console.log(
  `field filter, two-letter prefix: median ${field.median.toFixed(3)} ms (≈${Math.round(field.found)} matches)`,
);
console.log(`list filter, two-letter prefix:  median ${direct.median.toFixed(3)} ms`);
console.log(`sort and label once per load:     median ${median(sortTimes).toFixed(3)} ms`);
console.log('one frame: 16 ms');
