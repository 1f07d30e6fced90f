import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { issueToken } from '../devserver/lib/auth.mjs';
import { SAMPLE_PASSKEYS, userHandleOf } from '../devserver/fixtures/passkeys.mjs';
import { dev, launch, WEB_URL } from './lib/harness.mjs';

// WebAuthn refuses IP addresses: passkey journeys open the preview by host name.
const PASSKEY_URL = WEB_URL.replace('127.0.0.1', 'localhost');
const SESSION_TOKEN_KEY = 'com.mentavo.auth.session/session';
const STARTED_BEFORE = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };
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

// The signed-in preview of user 101 with Chromium's virtual authenticator holding its sample passkey.
const openSignedIn = async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(
    ([key, value, plain]) => {
      window.sessionStorage.setItem(key, value);
      for (const [k, v] of Object.entries(plain)) window.localStorage.setItem(k, v);
      // A session still within its limits: the previous run was active just now.
      window.localStorage.setItem('lockLastActivity', new Date().toISOString());
    },
    [SESSION_TOKEN_KEY, issueToken(101), STARTED_BEFORE],
  );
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
      credentialId: b64(sample.credential_id),
      isResidentCredential: true,
      rpId: 'localhost',
      privateKey: b64(sample.sample_private_key),
      userHandle: b64(userHandleOf(101)),
      signCount: sample.counter,
    },
  });
  await page.goto(PASSKEY_URL);
  await page.waitForFunction(() => Boolean(window.__mentavo?.passkeys), null, { timeout: 20000 });
  return { context, page, cdp, authenticatorId };
};

const paths = async () => (await dev.requests()).map((r) => `${r.method} ${r.path}`);

test('the browser adds and removes a passkey with real WebAuthn ceremonies', async () => {
  const { context, page, cdp, authenticatorId } = await openSignedIn();
  // An authenticator refuses to hold a second passkey of one account: once the old passkey has
  // signed the step-up, it leaves this authenticator (as if it lived on another phone).
  await dev.config({ registerPrepareDelayMs: 1500 });
  const registered = page.evaluate(() => window.__mentavo.passkeys.register());
  const deadline = Date.now() + 10000;
  while (!(await paths()).includes('POST /v2/account/auth/passkey/accept_consent')) {
    assert.ok(Date.now() < deadline, 'the step-up reached the consent');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await cdp.send('WebAuthn.removeCredential', {
    authenticatorId,
    credentialId: b64(SAMPLE_PASSKEYS[101][0].credential_id),
  });
  assert.equal(await registered, 'done');
  const list = await page.evaluate(() => window.__mentavo.passkeys.list());
  assert.equal(list.length, 2);
  const added = list.find((c) => c.id !== SAMPLE_PASSKEYS[101][0].id);

  // The step-up may now be signed by either key; the new one is deleted with its grant.
  const removed = await page.evaluate((id) => window.__mentavo.passkeys.remove(id), added.id);
  assert.equal(removed, 'done');
  assert.equal((await page.evaluate(() => window.__mentavo.passkeys.list())).length, 1);
  assert.ok((await paths()).includes(`DELETE /v2/account/auth/passkey/credentials/${added.id}`));
  await context.close();
});

test('a refused passkey dialog is a quiet cancel that records no consent', async () => {
  const { context, page, cdp, authenticatorId } = await openSignedIn();
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  assert.equal(await page.evaluate(() => window.__mentavo.passkeys.register()), 'cancelled');
  const seen = await paths();
  assert.ok(seen.includes('POST /v2/account/auth/reauth/prepare'));
  assert.ok(!seen.includes('POST /v2/account/auth/reauth'));
  assert.ok(!seen.includes('POST /v2/account/auth/passkey/accept_consent'));
  await context.close();
});

test('the health-ID connection goes on unsigned when no step-up is available', async () => {
  const { context, page } = await openSignedIn();
  assert.equal(await page.evaluate(() => window.__mentavo.passkeys.connectGrant()), 'granted');
  await dev.config({ reauthMode: 'unavailable' });
  assert.equal(await page.evaluate(() => window.__mentavo.passkeys.connectGrant()), 'unsigned');
  await context.close();
});
