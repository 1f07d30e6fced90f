import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { browserPerFile, dev, openApp } from './lib/harness.mjs';

const browser = browserPerFile();
// Runs even after a failed test, so a maintenance flag left on cannot block the tests that follow.
afterEach(async () => {
  await dev.config({ flags: {} });
});

const currentRoute = (page) => page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());

/**
 * Polls inside the page. The optional chaining matters because the app may not have set up its
 * navigation yet, and the name is passed as an argument because the browser cannot see this scope.
 */
const waitForRoute = async (page, name) => {
  await page.waitForFunction(
    (wanted) => window.__mentavo?.navigation?.getCurrentRoute()?.name === wanted,
    name,
    { timeout: 15000 },
  );
};

test('the maintenance flag at the flag service shows the maintenance screen', async () => {
  await dev.reset();
  await dev.config({ flags: { maintenance_mobile: true } });
  const page = await openApp(browser);
  await page.getByTestId('maintenanceScreen').waitFor();
  assert.equal((await currentRoute(page)).name, 'Maintenance');
  assert.ok(await page.getByTestId('linkTechnicalContact').isVisible());
  await page.context().close();
});

test('without the flag the app starts at its first screen', async () => {
  await dev.reset();
  const page = await openApp(browser);
  // Waits for any route at all; reading the name too early would fail on undefined.
  await page.waitForFunction(() => window.__mentavo?.navigation?.getCurrentRoute() !== undefined);
  assert.notEqual((await currentRoute(page)).name, 'Maintenance');
  // The preview's in-memory reminder scheduler is reachable for journeys that tap a reminder.
  assert.deepEqual(await page.evaluate(() => window.__mentavo.notifications.scheduled()), []);
  await page.context().close();
});

test('a login-history link while signed out opens sign-in', async () => {
  await dev.reset();
  const page = await openApp(browser, { path: '/account/login-history' });
  await waitForRoute(page, 'SignIn');
  // The address bar keeps no route names or parameters.
  assert.equal(new URL(page.url()).pathname, '/');
  await page.context().close();
});

test('a forgot-password link opens the request with sign-in below it', async () => {
  await dev.reset();
  const page = await openApp(browser, { path: '/auth/forgot-password' });
  await waitForRoute(page, 'ForgotPassword');
  // The link opens one screen, but going back must find sign-in beneath it.
  await page.evaluate(() => window.__mentavo.navigation.goBack());
  await waitForRoute(page, 'SignIn');
  await page.context().close();
});

test('an unknown path and a health-ID return without the flag change nothing', async () => {
  await dev.reset();
  // Each path gets its own page, closed before the next, so neither start can influence the other.
  for (const path of ['/courses', '/ehealth?code=abc&state=xyz']) {
    const page = await openApp(browser, { path });
    await page.waitForFunction(() => window.__mentavo?.navigation?.getCurrentRoute() !== undefined);
    // A fresh installation shows its first screen as if no link had come.
    assert.equal((await currentRoute(page)).name, 'Onboarding');
    await page.context().close();
  }
});
