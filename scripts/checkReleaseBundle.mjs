// Fails when the release build carries what only a development build may: a form of the
// development table in the Android bundle (a stand-in host with one of its ports, the development
// telemedicine host, the development link scheme), or a link scheme of staging or development
// registered by the production app. Run after `npm run bundle:android` with the release settings
// loaded.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import buildSettings from '../plugins/buildSettings.js';
import { runDirectly } from './cliOption.mjs';

const { DEVELOPMENT_ADDRESSES, DEVELOPMENT_SCHEME, DEVELOPMENT_TELEMEDICINE_HOST, STAND_IN_HOSTS } =
  buildSettings;

const SCRIPT = fileURLToPath(import.meta.url);

const PRODUCTION_SCHEMES = ['mentavo'];

const DEVELOPMENT_HOSTS = Object.values(DEVELOPMENT_ADDRESSES).map((address) => new URL(address));
const STAND_IN_PORTS = [...new Set(DEVELOPMENT_HOSTS.map((url) => url.port).filter(Boolean))];

// Paths are added in the app and a scheme may or may not stand in front, so a stand-in address is
// found by its host and port, whichever stand-in host names it. A bare loopback host is no
// address: the libraries name it for their own development servers.
export const DEVELOPMENT_FORMS = [
  ...new Set([
    ...DEVELOPMENT_HOSTS.map((url) => url.host),
    ...STAND_IN_HOSTS.flatMap((host) => STAND_IN_PORTS.map((port) => `${host}:${port}`)),
    DEVELOPMENT_TELEMEDICINE_HOST,
    DEVELOPMENT_SCHEME,
  ]),
].map((form) => form.toLowerCase());

// The bytecode keeps a text with any non-ASCII character as UTF-16, so the bytes are read both
// ways (at either alignment); host names and schemes are compared without regard to case.
const textsOf = (bytes) => [
  bytes.toString('latin1'),
  bytes.toString('utf16le'),
  bytes.subarray(1).toString('utf16le'),
];

export const developmentFormsIn = (bytes) => {
  const texts = textsOf(bytes).map((text) => text.toLowerCase());
  return DEVELOPMENT_FORMS.filter((form) => texts.some((text) => text.includes(form)));
};

// Answers what is wrong with the registered schemes, or nothing.
export const schemeProblem = ({ scheme, extra }) => {
  if (extra?.ENV !== 'production') return undefined;
  const schemes = [scheme ?? []].flat();
  const extraSchemes = schemes.filter((name) => !PRODUCTION_SCHEMES.includes(name));
  return extraSchemes.length > 0
    ? `the production app registers the schemes ${extraSchemes.join(', ')}`
    : undefined;
};

const bundlesIn = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
        .map((entry) => path.join(entry.parentPath, entry.name))
    : [];

// What is wrong with the Android bundles under the folder, one line each; empty when nothing is.
export const bundleProblems = (dir) => {
  const bundles = bundlesIn(dir);
  if (bundles.length === 0) return ['no Android bundle to check'];
  const found = [...new Set(bundles.flatMap((file) => developmentFormsIn(fs.readFileSync(file))))];
  return found.length > 0
    ? [`the Android bundle holds forms of the development table: ${found.join(', ')}`]
    : [];
};

const main = () => {
  const root = path.join(path.dirname(SCRIPT), '..');
  const problems = bundleProblems(path.join(root, 'dist-android/_expo/static/js/android'));
  let ok = problems.length === 0;
  for (const problem of problems) console.log(`FAIL ${problem}`);
  if (ok) console.log('ok   the Android bundle holds no form of the development table');
  const cli = createRequire(SCRIPT).resolve('expo/bin/cli', { paths: [root] });
  const config = JSON.parse(
    execFileSync(process.execPath, [cli, 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    }),
  );
  const problem = schemeProblem(config);
  if (config.extra?.ENV !== 'production') {
    ok = false;
    console.log(`FAIL the release settings build ${config.extra?.ENV}, not production`);
  } else if (problem) {
    ok = false;
    console.log(`FAIL ${problem}`);
  } else {
    console.log(`ok   the production app registers only ${PRODUCTION_SCHEMES.join(', ')}`);
  }
  return ok;
};

if (runDirectly(import.meta.url)) process.exit(main() ? 0 : 1);
