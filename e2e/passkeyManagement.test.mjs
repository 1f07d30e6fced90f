import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SAMPLE_PASSWORD_UMLAUT } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, TIMEOUT_MS } from './lib/harness.mjs';
import { signInThroughForm, waitForRoute } from './lib/signIn.mjs';
import {
  acceptPasskeyOrigin,
  addSamplePasskey,
  openWithAuthenticator,
} from './lib/virtualAuthenticator.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await dev.reset();
  await acceptPasskeyOrigin();
});

const tap = (page, testID) => page.getByTestId(testID).last().click();
test('a password user is switched to a passkey and then signs in with it', async () => {
  const { context, page, cdp, authenticatorId } = await openWithAuthenticator(browser);
  await signInThroughForm(
    page,
    'nopasskey@mentavo.test',
    SAMPLE_PASSWORD_UMLAUT,
    'PasskeyMigration',
  );
  await tap(page, 'passkeyConsent');
  await tap(page, 'btnContinue');
  await waitForRoute(page, 'PasskeySuccess');
  await page.getByText('Passkey erfolgreich erstellt').waitFor();

  const sent = (await dev.requests()).filter((r) => r.path.startsWith('/v2/account/auth/passkey'));
  assert.deepEqual(
    sent.map((r) => r.path),
    [
      '/v2/account/auth/passkey/accept_consent',
      '/v2/account/auth/passkey/register/prepare',
      '/v2/account/auth/passkey/register/complete',
    ],
  );
  assert.ok(sent.every((r) => r.headers['x-reauth-token'] === undefined));
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  assert.equal(credentials.length, 1);
  // The switch keeps nothing: the profile's count stays as the password login set it.
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().profile.profile.passkey_count),
    0,
  );

  await tap(page, 'btnPasskeyResult');
  await waitForRoute(page, 'Dashboard');

  // A fresh start signs out; the new passkey alone signs the user in, with no switch again.
  await page.reload();
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('btnPasskeyLogin').click();
  await waitForRoute(page, 'Dashboard');
  await context.close();
});

test('one unsynced passkey: the home offers a second, then one is renamed and the other deleted', async () => {
  await dev.config({ passkeyBackupFlags: { eligible: true, state: false } });
  const { context, page, cdp, authenticatorId } = await openWithAuthenticator(browser);
  await addSamplePasskey(cdp, authenticatorId);
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('btnPasskeyLogin').click();
  await waitForRoute(page, 'Dashboard');

  // The backup offer: a step-up with the sample key, then a new passkey. An authenticator
  // refuses to create a second passkey for an account it already holds one of, so the sample key
  // leaves it while the server prepares the creation (a second phone, in effect).
  await page.getByTestId('profile.passkeys.backupModal').waitFor({ timeout: TIMEOUT_MS });
  await page.route('**/v2/account/auth/passkey/register/prepare', async (route) => {
    const response = await route.fetch();
    await cdp.send('WebAuthn.clearCredentials', { authenticatorId });
    await route.fulfill({ response });
  });
  await tap(page, 'profile.passkeys.backupAdd');
  await page.getByText('Passkey hinzugefügt').waitFor({ timeout: TIMEOUT_MS });
  await tap(page, 'profile.passkeys.resultPrimary');
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  assert.equal(credentials.length, 1);

  // From the home through the profile to the account settings' passkey row.
  const shown = (testID) => page.getByTestId(testID).filter({ visible: true }).first();
  await page.getByText('Passkey hinzugefügt').waitFor({ state: 'hidden', timeout: 10000 });
  await shown('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  // The result drawn over the home leaves the home's header and its buttons in place.
  await shown('header.profile.icon').click();
  await shown('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await shown('linksListRow-MyAccount').click();
  await waitForRoute(page, 'MyAccount');
  await shown('profile.myAccount.passkeys').click();
  await waitForRoute(page, 'ManagePasskeys');
  const rows = page.locator('[data-testid^="profile.passkeys.listItem."]');
  await rows.nth(1).waitFor();
  assert.equal(await rows.count(), 2);
  const newId = (await rows.nth(1).getAttribute('data-testid')).replace(
    'profile.passkeys.listItem.',
    '',
  );

  await tap(page, `profile.passkeys.menuButton.${newId}`);
  await tap(page, 'profile.passkeys.renameAction');
  await page.getByTestId('profile.passkeys.renameInput').last().fill('Mein Laptop');
  await tap(page, 'profile.passkeys.renameSave');
  await page.getByTestId(`profile.passkeys.listItem.${newId}`).getByText('Mein Laptop').waitFor();

  await tap(page, 'profile.passkeys.menuButton.pk-101-1');
  await tap(page, 'profile.passkeys.deleteAction');
  await tap(page, 'profile.passkeys.deleteConfirm');
  await page.getByTestId('DeletePasskeySuccess').waitFor({ timeout: TIMEOUT_MS });
  const removal = (await dev.requests()).find((r) => r.method === 'DELETE');
  assert.equal(removal.path, '/v2/account/auth/passkey/credentials/pk-101-1');
  assert.ok(removal.headers['x-reauth-token']);
  await tap(page, 'profile.passkeys.resultPrimary');
  await page.getByTestId('profile.passkeys.listItem.pk-101-1').waitFor({ state: 'detached' });

  // Only the deleted key on the authenticator: it no longer signs in.
  await cdp.send('WebAuthn.clearCredentials', { authenticatorId });
  await addSamplePasskey(cdp, authenticatorId);
  await page.reload();
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('btnPasskeyLogin').click();
  await page.getByText('Der Passkey wurde abgelehnt.').waitFor({ timeout: TIMEOUT_MS });
  await context.close();
});
