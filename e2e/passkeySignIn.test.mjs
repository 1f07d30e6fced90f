import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SAMPLE_PASSKEYS, userHandleOf } from '../devserver/fixtures/passkeys.mjs';
import { dev, launch, WEB_URL } from './lib/harness.mjs';

// WebAuthn refuses IP addresses: passkey journeys open the preview by host name.
const PASSKEY_URL = WEB_URL.replace('127.0.0.1', 'localhost');
const SEEN_INTRO = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };
const b64 = (base64url) => Buffer.from(base64url, 'base64url').toString('base64');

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

const waitForRoute = (page, name) =>
  page.waitForFunction(
    (wanted) => {
      const nav = window.__mentavo?.navigation;
      return (
        nav?.getCurrentRoute?.()?.name === wanted || nav?.getCurrentRootRouteName?.() === wanted
      );
    },
    name,
    { timeout: 20000 },
  );

// The signed-out preview with Chromium's virtual authenticator holding user 101's sample key,
// under the given credential id.
const openSignIn = async (credentialId) => {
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
  const [sample] = SAMPLE_PASSKEYS[101];
  await cdp.send('WebAuthn.addCredential', {
    authenticatorId,
    credential: {
      credentialId: b64(credentialId),
      isResidentCredential: true,
      rpId: 'localhost',
      privateKey: b64(sample.sample_private_key),
      userHandle: b64(userHandleOf(101)),
      signCount: sample.counter,
    },
  });
  await page.goto(PASSKEY_URL);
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
  await page.getByText('Der Passkey wurde abgelehnt.').waitFor({ timeout: 20000 });
  assert.equal((await passkeyLogins()).length, 1);
  await waitForRoute(page, 'SignIn');
  await context.close();
});
