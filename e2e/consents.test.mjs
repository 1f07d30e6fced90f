import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const openProfile = async (page) => {
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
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

test('the withdrawal sentences show the support address as a link with its text', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await openProfile(page);
  await page.getByTestId('linksListRow-Consents').click();
  await waitForRoute(page, 'Consents');
  for (const testID of ['healthIdMailLink', 'consentOverviewMail']) {
    const link = page.getByTestId(testID).last();
    await link.waitFor();
    const address = (await link.textContent()).trim();
    assert.match(address, /^[^\s@]+@[^\s@]+\.[a-z]+$/, `${testID} reads "${address}"`);
    const box = await link.boundingBox();
    assert.ok(box && box.width > 20, `${testID} is drawn with its words`);
    const sentence = (await link.locator('xpath=..').textContent()).replace(/\s+/g, ' ');
    assert.ok(sentence.includes(` ${address}`), sentence);
  }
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

// The newsletter explanation fills its two link words into the sentence: it must read whole.
const NEWSLETTER_RUNS = {
  pl: {
    flag: 'language_selector_Polish',
    revoke: 'Możesz w każdej chwili wycofać zgodę.',
    register: 'Jeśli później znów zechcesz dostawać od nas e-maile, możesz zapisać się ponownie.',
  },
  tr: {
    flag: 'language_selector_Turkish',
    revoke: 'Onayını istediğin zaman geri çekebilirsin.',
    register: 'İleride yeniden ilgilenirsen burada tekrar abone olabilirsin.',
  },
};

for (const [lang, run] of Object.entries(NEWSLETTER_RUNS)) {
  test(`in ${lang} the consents screen shows the newsletter sentences whole`, async () => {
    await dev.config({ flags: { language_switch_mobile: true, [run.flag]: true } });
    const page = await openApp(browser, { storage: SEEN_INTRO });
    await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
    await openProfile(page);
    await page.getByTestId('linksListRow-MyAccount').click();
    await waitForRoute(page, 'MyAccount');
    await page.getByTestId('languageSwitchOpen').click();
    await page.getByTestId('radioButton-1').click();
    await page.getByTestId('changeLanguageButton').click();
    await page.waitForFunction(
      (wanted) => window.localStorage.getItem('language') === wanted,
      lang,
    );
    await page.getByTestId('btnBack-MyAccount').last().click();
    await waitForRoute(page, 'Profile');
    await page.getByTestId('linksListRow-Consents').click();
    await waitForRoute(page, 'Consents');

    const register = page.getByTestId('newsletterRegisterLink');
    await register.waitFor();
    const paragraph = (await register.locator('xpath=..').textContent()).replace(/\s+/g, ' ');
    assert.ok(paragraph.includes(run.revoke), paragraph);
    assert.ok(paragraph.includes(run.register), paragraph);
    assert.equal(
      await page.getByTestId('newsletterRevokeLink').textContent(),
      run.revoke.match(/(wycofać|geri çekebilirsin)/)[0],
    );
    await page.context().close();
  });
}
