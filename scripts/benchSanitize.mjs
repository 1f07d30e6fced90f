// Times the text cleaners on hostile and ordinary texts and prints the figures.
// Usage: npm run bench:sanitize  (exits 1 when a case exceeds its bound)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = fs.readFileSync(path.join(root, 'src/common/api/sanitize.ts'), 'utf8');
/**
 * Transpiling a single file strips the types without checking them or resolving imports; ESNext
 * output keeps the `export` statements, which the `.mjs` file needs to load.
 */
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const outDir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench-sanitize-'));
const compiled = path.join(outDir, 'sanitize.mjs');
fs.writeFileSync(compiled, outputText);
/**
 * Absolute paths go through a file URL because `import()` would read a Windows drive letter as a
 * URL scheme.
 */
const { sanitizeApiResponse, sanitizeInput } = await import(pathToFileURL(compiled).href);

const KB = 1024;
// Linear cleaners take well under a millisecond per KB here; a quadratic one needs seconds.
const BOUND_MS_PER_80_KB = 100;

/**
 * Rounds the count up, then cuts to exactly `size` UTF-16 units: '</a' at 81920 takes 27307
 * copies, 81921 units, and loses the last one.
 */
const repeat = (unit, size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
const cases = [
  ['"<a" repeated', repeat('<a', 80 * KB)],
  ['"</a" repeated', repeat('</a', 80 * KB)],
  ['"<<b>" repeated', repeat('<<b>', 80 * KB)],
  ['nested "<" before "b>"', `${'<'.repeat(40 * KB)}${'b>'.repeat(20 * KB)}`],
  ['blanks between letters', repeat('a \n', 80 * KB)],
  ['lone surrogates', repeat('\uD83D', 80 * KB)],
  ['joiners between emoji', repeat('👩\u200D', 80 * KB)],
  ['ordinary German text', repeat('Wie geht es dir heute? Schön, dass du da bist. ', 80 * KB)],
];

/**
 * Mean milliseconds per run: the nanosecond BigInt difference becomes a Number before the
 * fractional division, since BigInt cannot mix with Number.
 */
const time = (run, text) => {
  run(text); // warm-up
  const rounds = 5;
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run(text);
  return Number(process.hrtime.bigint() - started) / 1e6 / rounds;
};

let failed = false;
console.log('case                          size      api (ms)   input (ms)');
for (const [name, text] of cases) {
  const api = time(sanitizeApiResponse, text);
  const input = time(sanitizeInput, text);
  // The bound scales with length, so a 40 KB text would get 50 ms; the nested case is 40 KB + 20 K
  // × 2 = 80 KB and gets the full 100.
  const bound = (BOUND_MS_PER_80_KB * text.length) / (80 * KB);
  const over = api > bound || input > bound;
  // Stays true once set, while the loop goes on to print the remaining cases.
  failed ||= over;
  console.log(
    `${name.padEnd(28)}  ${String(Math.round(text.length / KB)).padStart(4)} KB  ` +
      `${api.toFixed(2).padStart(9)}  ${input.toFixed(2).padStart(10)}${over ? '  OVER BOUND' : ''}`,
  );
}
// Must come before `process.exit`, which ends the process at once; the imported module is already
// in memory.
fs.rmSync(outDir, { recursive: true, force: true });
console.log(`bound: ${BOUND_MS_PER_80_KB} ms per 80 KB for each cleaner`);
process.exit(failed ? 1 : 0);
