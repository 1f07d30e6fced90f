import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const openAccountSettings = async (page) => {
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('linksListRow-MyAccount').click();
  await waitForRoute(page, 'MyAccount');
  await page.getByTestId('profileEmail').waitFor();
};

test('a user changes the name, lands on the dashboard and finds it again after a fresh start', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await openAccountSettings(page);
  assert.equal(await page.getByTestId('profileName').textContent(), 'Alex Beispiel');

  await page.getByTestId('profileEditButton').click();
  await page.getByTestId('profileNameInput').fill('  Alex   Neuname ');
  await page.getByTestId('profileEditButton').click();
  await waitForRoute(page, 'Dashboard');
  const patches = (await dev.requests()).filter(
    (r) => r.method === 'PATCH' && r.path === '/v2/classroom/patients/101',
  );
  assert.deepEqual(
    patches.map((r) => r.body),
    [{ name: 'Alex Neuname' }],
  );

  // A fresh start signs out; the name comes back from the server.
  await page.reload();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await openAccountSettings(page);
  assert.equal(await page.getByTestId('profileName').textContent(), 'Alex Neuname');
  await page.context().close();
});

test('a user requests the deletion of the account, sees the date and is signed out', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await openAccountSettings(page);

  await page.getByTestId('accountDeletionButton').click();
  await page.getByText('Anfrage bestätigen').click();
  await page
    .getByTestId('profile.myAccount.deletion.text')
    .filter({ hasText: /Du hast am \d\d\.\d\d\.\d{4}/ })
    .waitFor();
  await waitForRoute(page, 'SignIn');
  const sent = (await dev.requests()).map((r) => `${r.method} ${r.path}`);
  const deletion = sent.indexOf('POST /v2/account/delete/request');
  assert.ok(deletion >= 0);
  assert.ok(sent.indexOf('POST /v2/account/auth/logout') > deletion);
  await page.context().close();
});
