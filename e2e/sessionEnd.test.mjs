import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute, waitForSignInForm } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

test('a storm of 401 answers ends the session once and shows the session-expired screen once', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForSignInForm(page);
  await page.getByTestId('email').fill('patient@mentavo.test');
  await page.getByTestId('password').fill(SAMPLE_PASSWORD);
  await page.getByTestId('btnSubmit').click();
  await waitForRoute(page, 'Dashboard');

  // From now on the backend refuses this read: the session is over on the server.
  await dev.config({ onboardingStatus: 401 });
  const statuses = await page.evaluate(async () => {
    const { api, store } = window.__mentavo;
    // Kept on window because the count is read by a later evaluate call, after the screen has
    // changed.
    window.__logouts = 0;
    // The original dispatch still receives each action and its result is returned, so counting
    // does not alter the logout itself.
    const dispatch = store.dispatch;
    store.dispatch = (action) => {
      if (action?.type === 'USER/LOGOUT') window.__logouts += 1;
      return dispatch(action);
    };
    // Ten calls, 40 ms apart, as screens and polls would send them.
    const calls = Array.from({ length: 10 }, (_, i) =>
      new Promise((resolve) => setTimeout(resolve, i * 40)).then(() =>
        api.get('/classroom/patients/101/onboarding').then(
          (status) => status,
          (error) => error?.response?.status ?? 'failed',
        ),
      ),
    );
    // Rejected calls were turned into their status above, so this waits for all ten, the last of
    // which starts after 360 ms, instead of stopping at the first 401.
    return Promise.all(calls);
  });
  assert.deepEqual(statuses, Array(10).fill(401));

  await waitForRoute(page, 'ReAuthenticate');
  await page.getByText('Wir passen auf deine Daten auf!').waitFor();
  // Late answers have had their chance to run a second clean-up.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => window.__logouts), 1);
  assert.equal(await page.getByText('Wir passen auf deine Daten auf!').count(), 1);
  // getItem gives null only when the key is gone, so the stored session has been removed and not
  // just emptied.
  assert.equal(
    await page.evaluate(() => window.sessionStorage.getItem('com.mentavo.auth.session/session')),
    null,
  );

  // The way back to sign-in stays open: no late 401 pulls the user back.
  await page.getByTestId('reAuthenticateButton').click();
  await waitForRoute(page, 'SignIn');
  await page.waitForTimeout(300);
  assert.equal(
    (await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute())).name,
    'SignIn',
  );
  await page.context().close();
});

test('a session past its expiry ends at the next call with the session-expired screen', async () => {
  // Long enough for the sign-in and the home's first loads on a busy machine.
  await dev.config({ sessionLifetimeSeconds: 15 });
  const page = await openApp(browser, { storage: { ...SEEN_INTRO, moodReminderSeen: 'true' } });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  // Read while the session is still live, because ending it clears this entry and the token is
  // needed below.
  const token = await page.evaluate(() =>
    window.sessionStorage.getItem('com.mentavo.auth.session/session'),
  );
  // The middle part of the token is its JSON payload; exp counts in seconds, hence the factor 1000
  // against Date.now().
  const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url'));
  // With 9 seconds left this waits 9100 ms, so the next call falls just after the expiry.
  await page.waitForTimeout(exp * 1000 - Date.now() + 100);

  await page.getByTestId('tabButton-Diary').click();
  await waitForRoute(page, 'ReAuthenticate');
  await page.getByText('Wir passen auf deine Daten auf!').waitFor();
  // Matching the exact token and a time at or after its expiry leaves out the earlier, accepted
  // calls of the same session.
  const refused = (await dev.requests()).filter(
    (r) => r.headers.authorization === `Bearer ${token}` && Date.parse(r.at) >= exp * 1000,
  );
  assert.ok(refused.length > 0, 'the expired token went out and was refused');
  await page.context().close();
});
