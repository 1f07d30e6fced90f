import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// The phone bundle leaves the animation library's layout-animation presets out (metro.config.js).
// A screen that starts to use one takes that line out of the bundler's settings first.
const SRC = path.join(__dirname, '../..');
const PRESETS = path.join(
  __dirname,
  '../../../node_modules/react-native-reanimated/src/layoutReanimation',
);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\./.test(entry.name) ? [file] : [];
  });

const presetNames = () => {
  const names = new Set<string>();
  for (const folder of ['defaultAnimations', 'defaultTransitions']) {
    for (const file of filesUnder(path.join(PRESETS, folder))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/^export (?:class|const) (\w+)/gm))
        names.add(name);
    }
  }
  return names;
};

it('no screen runs a layout animation the phone bundle leaves out', () => {
  const presets = presetNames();
  expect(presets.has('FadeIn')).toBe(true);
  const uses: string[] = [];
  for (const file of filesUnder(SRC)) {
    const text = readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    if (/\b(entering|exiting|layout)=\{/.test(text)) uses.push(`${where}: layout animation prop`);
    for (const [, list] of text.matchAll(
      /import\s+(?:\w+,\s*)?\{([^}]*)\}\s+from 'react-native-reanimated'/g,
    )) {
      for (const name of list.split(',').map((item) => item.trim().replace(/^type\s+/, ''))) {
        if (presets.has(name)) uses.push(`${where}: ${name}`);
      }
    }
  }
  expect(uses).toEqual([]);
});
