import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserPerFile, dev, TIMEOUT_MS, WEB_URL } from './lib/harness.mjs';
import { SEEN_INTRO, signInAsSample, waitForRoute } from './lib/signIn.mjs';

// A session the app ends is over on the stand-in too: its token is refused from then on.

const SESSION_TOKEN_KEY = 'com.mentavo.auth.session/session';

const browser = browserPerFile({ resetEach: true });

const patientRecordStatus = async (token) =>
  (
    await fetch(`${API_URL}/v2/classroom/patients/101`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).status;

const storedToken = (page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_TOKEN_KEY);

for (const [name, minutesAgo] of [
  ['the background limit', { lockLastActivity: 6, lockBackgroundTime: 6 }],
  ['the inactivity limit', { lockLastActivity: 17 }],
]) {
  test(`a start after ${name} passed ends the stored session on the stand-in`, async () => {
    const token = await dev.sessionToken(101);
    const other = await dev.sessionToken(101);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // The previous run was killed with the session open; its lock times are moved back as the
    // page loads.
    await context.addInitScript(
      ([key, value, plain, moved]) => {
        window.sessionStorage.setItem(key, value);
        for (const [k, v] of Object.entries(plain)) window.localStorage.setItem(k, v);
        for (const [k, minutes] of Object.entries(moved)) {
          window.localStorage.setItem(k, new Date(Date.now() - minutes * 60000).toISOString());
        }
      },
      [SESSION_TOKEN_KEY, token, SEEN_INTRO, minutesAgo],
    );
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await waitForRoute(page, 'SignIn');
    assert.equal(await storedToken(page), null);
    assert.equal(await patientRecordStatus(token), 401);
    // Only that session ended: the user's other one is still live.
    assert.equal(await patientRecordStatus(other), 200);
    await context.close();
  });
}

test('after the logout button the token of that session is refused', async () => {
  const page = await signInAsSample(browser);
  const token = await storedToken(page);
  assert.equal(await patientRecordStatus(token), 200);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('logoutButton').click();
  await waitForRoute(page, 'SignIn');
  assert.equal(await storedToken(page), null);
  assert.equal(await patientRecordStatus(token), 401);
  await page.context().close();
});
