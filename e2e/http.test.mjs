import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserPerFile, dev, TIMEOUT_MS, WEB_URL } from './lib/harness.mjs';

// Where the browser preview's credential store keeps the session token.
const SESSION_TOKEN_KEY = 'com.mentavo.auth.session/session';
// An installation that has started before, so the first-run check keeps the stored token.
const STARTED_BEFORE = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };

const NO_CACHE = {
  'cache-control': 'no-store, no-cache, must-revalidate, max-age=0',
  pragma: 'no-cache',
  expires: '0',
  'if-none-match': '*',
};

const browser = browserPerFile();

test('backend calls carry the no-cache headers, the token only where due, and no cookie', async () => {
  await dev.reset();
  const token = await dev.sessionToken(101);
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
  });
  await context.addInitScript((plain) => {
    for (const [k, v] of Object.entries(plain)) window.localStorage.setItem(k, v);
  }, STARTED_BEFORE);
  // A cookie for the backend's host that the app must never send along.
  await context.addCookies([{ name: 'tracking', value: 'should-not-travel', url: API_URL }]);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.waitForFunction(
    () => window.__mentavo?.api && window.__mentavo.navigation?.getCurrentRoute?.()?.name,
    null,
    { timeout: TIMEOUT_MS },
  );
  // Stored once the start is over (a token kept from before the start would be ended).
  await page.evaluate(
    ([key, value]) => window.sessionStorage.setItem(key, value),
    [SESSION_TOKEN_KEY, token],
  );

  const statuses = await page.evaluate(async () => {
    const { api } = window.__mentavo;
    const settle = (p) =>
      p.then(
        (s) => s,
        (e) => e?.response?.status ?? 'failed',
      );
    return {
      signIn: await settle(api.post('/account/auth', { email: 'x@mentavo.test' })),
      notifications: await settle(api.get('/classroom/notifications')),
      logout: await settle(api.authLogout()),
    };
  });
  assert.equal(statuses.notifications, 200);
  assert.equal(statuses.logout, 204);

  const requests = await dev.requests();
  const byPath = (path) => requests.find((r) => r.path === path);
  const signIn = byPath('/v2/account/auth');
  const notifications = byPath('/v2/classroom/notifications');
  const logout = byPath('/v2/account/auth/logout');
  assert.ok(signIn && notifications && logout, 'all three calls reached the stand-in');

  assert.equal(signIn.headers.authorization, undefined);
  assert.equal(notifications.headers.authorization, `Bearer ${token}`);
  assert.equal(logout.headers.authorization, `Bearer ${token}`);
  for (const request of [signIn, notifications, logout]) {
    assert.equal(request.headers.cookie, undefined, `${request.path} carries no cookie`);
    for (const [name, value] of Object.entries(NO_CACHE)) {
      assert.equal(request.headers[name], value, `${request.path} carries ${name}`);
    }
  }
  await context.close();
});

// Every start is signed out: a token kept by the previous run is ended, with the server told,
// before the sign-in shows and before any other call could carry it.
for (const [name, times] of [
  [
    'after the background limit passed',
    // The previous run went to the background six minutes ago and was killed there.
    { lastActivity: 6 * 60000, background: 6 * 60000 },
  ],
  ['after a reload within the lock limits', { lastActivity: 0 }],
]) {
  test(`a start ${name} ends the stored session before any other call`, async () => {
    await dev.reset();
    const token = await dev.sessionToken(101);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      ([key, value, plain, ago]) => {
        window.sessionStorage.setItem(key, value);
        for (const [k, v] of Object.entries(plain)) window.localStorage.setItem(k, v);
        const at = (ms) => new Date(Date.now() - ms).toISOString();
        window.localStorage.setItem('lockLastActivity', at(ago.lastActivity));
        if (ago.background !== undefined) {
          window.localStorage.setItem('lockBackgroundTime', at(ago.background));
        }
      },
      [SESSION_TOKEN_KEY, token, { ...STARTED_BEFORE, onboardingSeen: 'false' }, times],
    );
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await page.waitForFunction(
      () => window.__mentavo?.navigation?.getCurrentRoute?.()?.name === 'SignIn',
      null,
      { timeout: TIMEOUT_MS },
    );
    assert.equal(
      await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_TOKEN_KEY),
      null,
    );

    const calls = (await dev.requests()).filter(
      (r) => r.path.startsWith('/v2/') && r.path !== '/v2/account/ping',
    );
    assert.equal(calls[0]?.path, '/v2/account/auth/logout');
    assert.equal(calls[0].headers.authorization, `Bearer ${token}`);
    assert.ok(calls.some((call) => call.path === '/v2/account/utils/check_mobile_os_version'));
    for (const call of calls.slice(1)) {
      assert.equal(
        call.headers.authorization,
        undefined,
        `${call.path} goes out without the token`,
      );
    }
    await context.close();
  });
}
