import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SAMPLE_PASSWORD_UMLAUT } from '../devserver/fixtures/users.mjs';
import { dev, launch, WEB_URL } from './lib/harness.mjs';
import { SEEN_INTRO, waitForRoute } from './lib/signIn.mjs';

// WebAuthn refuses IP addresses: passkey journeys open the preview by host name.
const PASSKEY_URL = WEB_URL.replace('127.0.0.1', 'localhost');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await dev.reset();
  await dev.config({ passkeyOrigin: new URL(PASSKEY_URL).origin });
});

const tap = (page, testID) => page.getByTestId(testID).last().click();

// A fresh preview with Chromium's virtual authenticator, empty.
const openWithAuthenticator = async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((items) => {
    Object.defineProperty(window.Navigator.prototype, 'onLine', { get: () => true });
    for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
  }, SEEN_INTRO);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  await page.goto(PASSKEY_URL);
  return { context, page, cdp, authenticatorId };
};

const signInWithPassword = async (page, email, password) => {
  await waitForRoute(page, 'SignIn');
  await page.getByText('Noch kein Nutzerprofil?').waitFor({ timeout: 20000 });
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('btnSubmit').click();
};

test('a password user is switched to a passkey and then signs in with it', async () => {
  const { context, page, cdp, authenticatorId } = await openWithAuthenticator();
  await signInWithPassword(page, 'nopasskey@mentavo.test', SAMPLE_PASSWORD_UMLAUT);
  await waitForRoute(page, 'PasskeyMigration');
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
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().profile.profile.passkey_count),
    1,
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
