import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { givenNames, sourceNames } from './exportLists';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SDK_DIR, LEFT_OUT } = require('./phoneLeftOut') as { SDK_DIR: string[]; LEFT_OUT: RegExp };

// On the phone the app gets phoneSdk.js in place of the crash reporter SDK's index, the SDK gets
// phoneBrowser.js and phoneReact.js in place of its browser and React packages, and
// phoneSdkStub.js in place of the parts the app never turns on. Every name the SDK's remaining
// files import from these must be there, or it is undefined on the phone only.
const ROOT = path.join(__dirname, '../../../..');
const SDK_ROOT = path.join(ROOT, 'node_modules', ...SDK_DIR);

const IMPORTS = /(?:import|export)\s*(?:\{([^}]*)\}|\*(?:\s+as\s+\w+)?|\w+)\s*from\s*'([^']+)'/g;
const sdkPath = (file: string) =>
  path.relative(SDK_ROOT, file).split(path.sep).join('/').replace(/\.js$/, '');

// The package files the phone bundle carries from these starts: those reached through the
// files' own relative imports without entering a left-out part of the SDK, with what they
// import from elsewhere.
const reach = (starts: string[]) => {
  const files = new Set<string>();
  const imported = new Map<string, Set<string>>();
  const note = (from: string, names: string[]) => {
    const set = imported.get(from) ?? new Set<string>();
    names.forEach((name) => set.add(name));
    imported.set(from, set);
  };
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const [, list, from] of readFileSync(file, 'utf8').matchAll(IMPORTS)) {
      if (!from.startsWith('.')) {
        note(from, sourceNames(list));
        continue;
      }
      const target = path.resolve(path.dirname(file), from);
      if (target.startsWith(SDK_ROOT) && LEFT_OUT.test(sdkPath(target))) {
        note('left out', sourceNames(list));
      } else if (existsSync(`${target}.js`)) visit(`${target}.js`);
      else visit(target.endsWith('.js') ? target : path.join(target, 'index.js'));
    }
  };
  starts.forEach(visit);
  return { files, imported };
};
// The package files one of our modules names directly.
const packageFilesOf = (module: string, prefix: string) =>
  [...readFileSync(path.join(__dirname, module), 'utf8').matchAll(IMPORTS)]
    .map(([, , from]) => from)
    .filter((from) => from.startsWith(prefix))
    .map((from) => path.join(ROOT, 'node_modules', from));

// What one module answers: ES modules of ours and of the SDK by their text; the browser
// package's files in their CommonJS twins (the test runner reads no ES modules from packages).
const twinOf = (id: string) =>
  id === '@sentry/core' ? id : path.join(ROOT, 'node_modules', id.replace('/esm/', '/cjs/'));
const ownExports = (text: string) => [
  ...[...text.matchAll(/export (?:const|function|class|let) (\w+)/g)].map(([, name]) => name),
  ...[...text.matchAll(/export \{([^}]*)\};/g)].flatMap(([, list]) => givenNames(list)),
];
const exportsOf = (module: string): Set<string> => {
  const text = readFileSync(module, 'utf8');
  const names = new Set(ownExports(text));
  for (const [, list, from] of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    const source = from.startsWith('.')
      ? exportsOf(path.join(path.dirname(module), `${from.replace(/\.js$/, '')}.js`))
      : from.startsWith('@sentry/react-native/')
        ? exportsOf(path.join(ROOT, 'node_modules', from))
        : new Set(Object.keys(jest.requireActual<Record<string, unknown>>(twinOf(from))));
    const given = givenNames(list);
    sourceNames(list).forEach((name, at) => source.has(name) && names.add(given[at]));
  }
  for (const [, from] of text.matchAll(/export \* from '(\.\/[^']+)'/g)) {
    exportsOf(path.join(path.dirname(module), `${from}.js`)).forEach((name) => names.add(name));
  }
  return names;
};
const own = (module: string) => exportsOf(path.join(__dirname, module));

describe('the crash reporter SDK the phone bundle carries', () => {
  const { files, imported } = reach(packageFilesOf('phoneSdk.js', '@sentry/react-native/'));

  it('is the client, its start and error handlers, without tracing, profiling, replay or feedback', () => {
    const kept = [...files].map(sdkPath);
    expect(kept).toEqual(
      expect.arrayContaining(['sdk', 'client', 'integrations/reactnativeerrorhandlers', 'wrapper']),
    );
    expect(kept.filter((file) => LEFT_OUT.test(file))).toEqual([]);
    expect([...(imported.get('left out') ?? [])]).toEqual(
      expect.arrayContaining([
        'reactNativeTracingIntegration',
        'hermesProfilingIntegration',
        'mobileReplayIntegration',
        'FeedbackWidgetProvider',
      ]),
    );
  });

  it.each([
    ['left out', 'phoneSdkStub.js'],
    ['@sentry/browser', 'phoneBrowser.js'],
    ['@sentry/react', 'phoneReact.js'],
  ])('finds every name it imports from %s in %s', (from, module) => {
    const answered = own(module);
    expect([...(imported.get(from) ?? [])].filter((name) => !answered.has(name))).toEqual([]);
  });

  it('answers every name the app calls on it', () => {
    const adapter = readFileSync(path.join(__dirname, '../crashReporter.ts'), 'utf8');
    const called = new Set([...adapter.matchAll(/\bSentry\.(\w+)\(/g)].map(([, name]) => name));
    expect(called.size).toBeGreaterThan(0);
    const answered = own('phoneSdk.js');
    expect([...called].filter((name) => !answered.has(name))).toEqual([]);
  });

  it("finds every name the browser package's parts import from its helper package", () => {
    const browser = reach(packageFilesOf('phoneBrowser.js', '@sentry/browser/'));
    const used = [...(browser.imported.get('@sentry-internal/browser-utils') ?? [])];
    expect(used.length).toBeGreaterThan(0);
    const answered = own('phoneBrowserUtils.js');
    expect(used.filter((name) => !answered.has(name))).toEqual([]);
  });
});
