import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { dev, launch, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await dev.reset();
});

const openProfile = async (page) => {
  await page.getByTestId('currentCourse-501').waitFor({ timeout: 20000 });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
};
const trackingChecked = (page) => page.getByTestId('trackingConsent').getAttribute('aria-checked');

test('the usage-analytics consent is withdrawn and stays withdrawn after a reload', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await openProfile(page);
  await page.getByTestId('linksListRow-Consents').click();
  await waitForRoute(page, 'Consents');
  assert.equal(await trackingChecked(page), 'true');

  await page.getByTestId('trackingConsent').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="trackingConsent"]')?.getAttribute('aria-checked') ===
      'false',
  );
  const writes = (await dev.requests()).filter(
    (r) => r.method === 'PATCH' && r.path === '/v2/account/users/101',
  );
  assert.deepEqual(
    writes.map((r) => r.body),
    [{ tracking_data_consent_accepted: false }],
  );

  // A reload signs the user out in the preview; signing in again loads the record anew.
  await page.reload();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await openProfile(page);
  await page.getByTestId('linksListRow-Consents').click();
  await waitForRoute(page, 'Consents');
  await page.waitForFunction(
    () =>
      window.__mentavo.store.getState().profile.profile.tracking_data_consent_accepted === false,
  );
  assert.equal(await trackingChecked(page), 'false');
  await page.context().close();
});

test('with notifications blocked the reminders screen shows the hint', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  // The preview has no system permission dialog; the test sets the phone's answer.
  await page.evaluate(() => window.__mentavo.notifications.setPermission('blocked'));
  await openProfile(page);
  await page.getByTestId('linksListRow-Notifications').click();
  await waitForRoute(page, 'Notifications');
  await page.getByTestId('dailyDiaryReminderLink').click();
  await waitForRoute(page, 'Reminders');
  await page.getByTestId('notificationsNotAllowed').waitFor();
  assert.equal(await page.getByTestId('remindersList').count(), 0);
  await page.context().close();
});
