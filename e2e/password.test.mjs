import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, TIMEOUT_MS } from './lib/harness.mjs';
import { signInAsSample, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const NEW_PASSWORD = 'Neues-Passwort-9';

test('a user changes the password, is signed out and signs in with the new one', async () => {
  await dev.reset();
  const page = await signInAsSample(browser);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await page.getByTestId('linksListRow-MyAccount').click();
  await waitForRoute(page, 'MyAccount');

  await page.getByTestId('profileChangePassword').click();
  await page.getByTestId('currentPasswordInput').fill(SAMPLE_PASSWORD);
  await page.getByTestId('newPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('confirmPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('changePasswordSubmit').click();
  await page.getByText('Passwort geändert').waitFor();
  const change = (await dev.requests()).find((r) => r.path === '/v2/account/auth/update_password');
  assert.deepEqual(Object.keys(change.body).sort(), [
    'current_password',
    'current_password_encoded',
    'new_password',
    'new_password_encoded',
  ]);

  await page.getByTestId('changePasswordSuccessButton').click();
  await waitForRoute(page, 'SignIn');
  assert.ok((await dev.requests()).some((r) => r.path === '/v2/account/auth/logout'));

  await signInThroughForm(page, 'patient@mentavo.test', NEW_PASSWORD);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.context().close();
});

test('the login-history link opened while signed out leads there after sign-in', async () => {
  await dev.reset();
  const page = await signInAsSample(browser, {
    path: '/account/login-history',
    landing: 'MyAccount',
  });
  await page.getByText('Deine letzten Anmeldungen').waitFor();
  await page.getByText('Smartphone / Android 14').waitFor();
  await page.getByTestId('loginHistoryModalCancel').click();
  await page.getByText('Deine letzten Anmeldungen').waitFor({ state: 'hidden' });
  await page.context().close();
});

test('after a failed change the fields keep their text and the button sends again', async () => {
  await dev.reset();
  await dev.config({ updatePasswordStatus: 500 });
  const page = await signInAsSample(browser);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await page.getByTestId('linksListRow-MyAccount').click();
  await waitForRoute(page, 'MyAccount');

  await page.getByTestId('profileChangePassword').click();
  await page.getByTestId('currentPasswordInput').fill(SAMPLE_PASSWORD);
  await page.getByTestId('newPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('confirmPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('changePasswordSubmit').click();
  await page.getByTestId('changePasswordFailure').waitFor();
  assert.equal(await page.getByTestId('currentPasswordInput').inputValue(), SAMPLE_PASSWORD);
  assert.equal(await page.getByTestId('confirmPasswordInput').inputValue(), NEW_PASSWORD);

  await dev.config({ updatePasswordStatus: 204 });
  await page.getByTestId('changePasswordSubmit').click();
  await page.getByText('Passwort geändert').waitFor();
  const changes = (await dev.requests()).filter(
    (r) => r.path === '/v2/account/auth/update_password',
  );
  assert.equal(changes.length, 2);
  await page.context().close();
});
