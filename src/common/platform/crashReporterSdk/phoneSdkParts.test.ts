import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// The phone bundle hands the crash reporter's SDK these two modules in place of its browser and
// React packages. Every name the SDK imports from them must be there, or it is undefined on the
// phone only.
const ROOT = path.join(__dirname, '../../../..');
const SENTRY = path.join(ROOT, 'node_modules/@sentry');
// Session replay is left out of the phone bundle anyway (the SDK calls it on the web only).
const WEB_ONLY = new Set(['replayIntegration']);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });

const namesImported = (files: string[], from: string): Set<string> => {
  const names = new Set<string>();
  const pattern = new RegExp(`(?:import|export) \\{([^}]*)\\} from '${from}'`, 'g');
  for (const file of files) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const item of list.split(',')) {
        const name = item
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name && !item.trim().startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
};

// What one module answers. Each package file is checked in its CommonJS twin (same layout and
// names; the test runner reads no ES modules from packages), from its place, since the packages'
// export maps list only their entry points.
const twinOf = (id: string) =>
  id === '@sentry/core' ? id : path.join(ROOT, 'node_modules', id.replace('/esm/', '/cjs/'));
const exportsOf = (module: string): Record<string, unknown> => {
  const text = readFileSync(path.join(__dirname, module), 'utf8');
  const names: Record<string, unknown> = {};
  for (const [, list, from] of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    const source = jest.requireActual<Record<string, unknown>>(twinOf(from));
    for (const item of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [name, alias = name] = item.split(/\s+as\s+/);
      names[alias] = source[name];
    }
  }
  for (const [, from] of text.matchAll(/export \* from '(\.\/[^']+)'/g)) {
    Object.assign(names, exportsOf(`${from.slice(2)}.js`));
  }
  return names;
};

describe('the crash reporter SDK parts the phone bundle carries', () => {
  const sdk = filesUnder(path.join(SENTRY, 'react-native/dist/js'));

  it.each([
    ['@sentry/browser', 'phoneBrowser.js'],
    ['@sentry/react', 'phoneReact.js'],
  ])('answer every name the SDK imports from %s', (from, module) => {
    const parts = exportsOf(module);
    const missing = [...namesImported(sdk, from)].filter(
      (name) => !WEB_ONLY.has(name) && typeof parts[name] === 'undefined',
    );
    expect(missing).toEqual([]);
  });

  it("answer what the React package's boundary and profiler take from the browser package", () => {
    const parts = exportsOf('phoneBrowser.js');
    const used = new Set<string>();
    for (const file of ['errorboundary.js', 'profiler.js', 'redux.js']) {
      const text = readFileSync(path.join(SENTRY, 'react/build/cjs', file), 'utf8');
      for (const [, name] of text.matchAll(/\bbrowser\.(\w+)/g)) used.add(name);
    }
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => typeof parts[name] === 'undefined')).toEqual([]);
  });
});
