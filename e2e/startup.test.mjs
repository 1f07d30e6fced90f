import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';

const browser = browserPerFile({ resetEach: true });

// Read through the navigation test hook, so the check holds whichever screen draws the route.
const firstScreen = async (page, route) => {
  await page.waitForFunction(
    (name) => window.__mentavo?.navigation?.getCurrentRoute?.()?.name === name,
    route,
    { timeout: TIMEOUT_MS },
  );
};

test('a fresh install asks the backend about the OS and the version file, then opens the intro', async () => {
  const page = await openApp(browser);
  await firstScreen(page, 'Onboarding');

  const requests = await dev.requests();
  const osCheck = requests.find((r) => r.path === '/v2/account/utils/check_mobile_os_version');
  assert.equal(osCheck?.method, 'POST');
  // The preview has no Android API level; the check falls back to 33.
  assert.deepEqual(osCheck?.body, { os: 'android', version: '33' });
  const versionFile = requests.find((r) => r.path === '/cdn/mobile/version_staging.json');
  assert.ok(versionFile, 'the version file was fetched');
  assert.match(versionFile.query.cb ?? '', /^\d+$/);
  assert.equal(versionFile.headers['cache-control'], 'no-store');
  assert.equal(versionFile.headers.authorization, undefined);

  // The first run is remembered for the next start.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@FirstRun')), 'no');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('migration_v2_done')), 'true');
  await page.context().close();
});

test('a later start after the intro opens sign-in', async () => {
  const page = await openApp(browser, {
    storage: { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' },
  });
  await firstScreen(page, 'SignIn');
  await page.context().close();
});

test('an oldest supported version above the installed one opens the update screen', async () => {
  await dev.config({ oldestSupportedVersion: '99.0.0' });
  const page = await openApp(browser);
  await firstScreen(page, 'UpdateApp');
  await page.context().close();
});

test('an Android version the backend rejects opens the OS update screen', async () => {
  await dev.config({ osSupported: false });
  const page = await openApp(browser);
  await firstScreen(page, 'OsUpdateNeeded');
  await page.context().close();
});

test('a failing OS check does not stop the start', async () => {
  await dev.config({ osCheckStatus: 500 });
  const page = await openApp(browser, {
    storage: { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' },
  });
  await firstScreen(page, 'SignIn');
  await page.context().close();
});
