import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { linksOf, nonEmpty, readModule } from './exportLists';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SDK_DIR, LEFT_OUT } = require('./phoneLeftOut') as { SDK_DIR: string[]; LEFT_OUT: RegExp };

// On the phone the app gets phoneSdk.js in place of the crash reporter SDK's index, the SDK gets
// phoneBrowser.js and phoneReact.js in place of its browser and React packages, and
// phoneSdkStub.js in place of the parts the app never turns on. Every name the SDK's remaining
// files import from these must be there, or it is undefined on the phone only.
const ROOT = path.join(__dirname, '../../../..');
const SDK_ROOT = path.join(ROOT, 'node_modules', ...SDK_DIR);

const moduleAt = (file: string) => readModule(readFileSync(file, 'utf8'), file);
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
    for (const { from, names } of linksOf(moduleAt(file))) {
      const sources = names.map(({ source }) => source);
      if (!from.startsWith('.')) {
        note(from, sources);
        continue;
      }
      const target = path.resolve(path.dirname(file), from);
      if (target.startsWith(SDK_ROOT) && LEFT_OUT.test(sdkPath(target))) {
        note('left out', sources);
      } else if (existsSync(`${target}.js`)) visit(`${target}.js`);
      else visit(target.endsWith('.js') ? target : path.join(target, 'index.js'));
    }
  };
  starts.forEach(visit);
  if (files.size <= starts.length) throw new Error(`the walk from ${starts} went nowhere`);
  return { files, imported };
};
// The names the walk found imported from one module.
const importedFrom = (imported: Map<string, Set<string>>, from: string) =>
  nonEmpty([...(imported.get(from) ?? [])], `names imported from ${from}`);
// The package files one of our modules names directly.
const packageFilesOf = (module: string, prefix: string) =>
  nonEmpty(
    linksOf(moduleAt(path.join(__dirname, module)))
      .map(({ from }) => from)
      .filter((from) => from.startsWith(prefix))
      .map((from) => path.join(ROOT, 'node_modules', from)),
    `files of ${prefix} in ${module}`,
  );

// What one module answers: ES modules of ours and of the SDK by their text; the browser
// package's files in their CommonJS twins (the test runner reads no ES modules from packages).
const twinOf = (id: string) =>
  id === '@sentry/core' ? id : path.join(ROOT, 'node_modules', id.replace('/esm/', '/cjs/'));
const exportsOf = (module: string): Set<string> => {
  const { ownExports, reExports } = moduleAt(module);
  const names = new Set(ownExports);
  for (const { from, names: listed, all, namespace } of reExports) {
    if (namespace !== undefined) {
      names.add(namespace);
      continue;
    }
    const source = from.startsWith('.')
      ? exportsOf(path.join(path.dirname(module), `${from.replace(/\.js$/, '')}.js`))
      : from.startsWith('@sentry/react-native/')
        ? exportsOf(path.join(ROOT, 'node_modules', from))
        : new Set(Object.keys(jest.requireActual<Record<string, unknown>>(twinOf(from))));
    if (all) source.forEach((name) => name !== 'default' && names.add(name));
    else listed.forEach(({ source: name, given }) => source.has(name) && names.add(given));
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
    expect(importedFrom(imported, 'left out')).toEqual(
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
    expect(importedFrom(imported, from).filter((name) => !answered.has(name))).toEqual([]);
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
    const used = importedFrom(browser.imported, '@sentry-internal/browser-utils');
    const answered = own('phoneBrowserUtils.js');
    expect(used.filter((name) => !answered.has(name))).toEqual([]);
  });
});
