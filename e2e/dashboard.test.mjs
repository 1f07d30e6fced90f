import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const currentRoute = (page) => page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());

test('a user without the health-data consent gives it on the home and sees the tabs', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'noconsent@mentavo.test', SAMPLE_PASSWORD);

  await page.getByText('Zustimmung erforderlich!').waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await page.getByTestId('tabButton-Course').count(), 0);
  await page.getByTestId('btnGiveConsent').click();

  await page.getByTestId('currentCourse-561').waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await page.getByTestId('noConsentScreen').count(), 0);
  const patch = (await dev.requests()).find(
    (r) => r.method === 'PATCH' && r.path === '/v2/account/users/106',
  );
  assert.deepEqual(patch.body, { health_data_disclaimer_accepted: true });
  assert.equal(
    await page.evaluate(() => window.__mentavo.navigation.getCurrentRootRouteName()),
    'Dashboard',
  );

  await page.getByTestId('tabButton-Diary').click();
  await page.getByTestId('calendarStrip').waitFor({ timeout: TIMEOUT_MS });
  // The Course tab stays drawn behind the diary, out of view.
  assert.equal(await page.getByTestId('tab-Course').isVisible(), false);
  await page.context().close();
});

test('a signed-out user opens the login history link, signs in and lands where it pointed', async () => {
  const page = await openApp(browser, { path: '/account/login-history', storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD, 'MyAccount');
  // The account settings open the login history once and clear the link's parameter.
  await page.getByTestId('loginHistoryModalCancel').waitFor();
  const { params } = await currentRoute(page);
  assert.equal(params.flow, 'Profile');
  assert.notEqual(params.openLoginHistory, true);
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().session.savedDeepLinkPath),
    undefined,
  );
  // The dashboard lies below the account settings.
  await page.evaluate(() => window.__mentavo.navigation.goBack());
  await page.getByTestId('tab-Course').waitFor();
  await page.context().close();
});
