import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SAMPLE_PASSKEYS } from '../devserver/fixtures/passkeys.mjs';
import { browserPerFile, dev, TIMEOUT_MS } from './lib/harness.mjs';
import { waitForRoute } from './lib/signIn.mjs';
import { acceptPasskeyOrigin, openWithAuthenticator } from './lib/virtualAuthenticator.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await dev.reset();
  await acceptPasskeyOrigin();
});

// The signed-out preview with Chromium's virtual authenticator holding user 101's sample key,
// under the given credential id.
const openSignIn = async (credentialId) => {
  const { context, page } = await openWithAuthenticator(browser, { samplePasskey: credentialId });
  await waitForRoute(page, 'SignIn');
  return { context, page };
};

const passkeyLogins = async () =>
  (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/account/auth/passkey/login',
  );

test('a user with a registered passkey signs in with the passkey button', async () => {
  const { context, page } = await openSignIn(SAMPLE_PASSKEYS[101][0].credential_id);
  await page.getByTestId('btnPasskeyLogin').click();
  await waitForRoute(page, 'Dashboard');
  const [login] = await passkeyLogins();
  assert.ok(login.headers['x-login-passkey-token']);
  assert.equal(login.headers.authorization, undefined);
  assert.equal(login.body.secure_client, true);
  await context.close();
});

test('a passkey the account no longer holds is refused with the server text', async () => {
  const { context, page } = await openSignIn('bm8tbG9uZ2VyLWtub3du');
  await page.getByTestId('btnPasskeyLogin').click();
  await page.getByText('Der Passkey wurde abgelehnt.').waitFor({ timeout: TIMEOUT_MS });
  assert.equal((await passkeyLogins()).length, 1);
  await waitForRoute(page, 'SignIn');
  await context.close();
});
