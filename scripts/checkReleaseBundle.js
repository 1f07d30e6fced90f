// Fails when the release build carries what only a development build may: an address of the
// development table in the Android bundle, or a link scheme of staging or development registered
// by the production app. Run after `npm run bundle:android` with the release settings loaded.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { DEVELOPMENT_ADDRESSES } = require('../plugins/buildSettings');

const PRODUCTION_SCHEMES = ['mentavo'];

// Each development default by its origin: paths are added in the app, so the origin is what stays.
const DEVELOPMENT_ORIGINS = [
  ...new Set(Object.values(DEVELOPMENT_ADDRESSES).map((address) => new URL(address).origin)),
];

const developmentAddressesIn = (bytes) =>
  DEVELOPMENT_ORIGINS.filter((origin) => bytes.includes(origin));

// Answers what is wrong with the registered schemes, or nothing.
const schemeProblem = ({ scheme, extra }) => {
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

const main = () => {
  const root = path.join(__dirname, '..');
  const bundles = bundlesIn(path.join(root, 'dist-android/_expo/static/js/android'));
  let ok = true;
  if (bundles.length === 0) {
    console.log('FAIL no Android bundle to check');
    return false;
  }
  const found = [
    ...new Set(bundles.flatMap((file) => developmentAddressesIn(fs.readFileSync(file)))),
  ];
  if (found.length > 0) {
    ok = false;
    console.log(`FAIL the Android bundle holds development addresses: ${found.join(', ')}`);
  } else {
    console.log('ok   the Android bundle holds no development address');
  }
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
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

module.exports = { developmentAddressesIn, schemeProblem };

if (require.main === module) process.exit(main() ? 0 : 1);
