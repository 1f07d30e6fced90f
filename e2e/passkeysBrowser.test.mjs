import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SAMPLE_PASSKEYS } from '../devserver/fixtures/passkeys.mjs';
import { browserPerFile, dev, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO } from './lib/signIn.mjs';
import {
  acceptPasskeyOrigin,
  openWithAuthenticator,
  removeSamplePasskey,
} from './lib/virtualAuthenticator.mjs';

const SESSION_TOKEN_KEY = 'com.mentavo.auth.session/session';

const browser = browserPerFile();
beforeEach(async () => {
  await dev.reset();
  await acceptPasskeyOrigin();
});

// The signed-in preview of user 101 with Chromium's virtual authenticator holding its sample passkey.
const openSignedIn = async () => {
  const opened = await openWithAuthenticator(browser, { samplePasskey: true, local: SEEN_INTRO });
  await opened.page.waitForFunction(
    () => window.__mentavo?.passkeys && window.__mentavo.navigation?.getCurrentRoute?.()?.name,
    null,
    { timeout: TIMEOUT_MS },
  );
  // Stored once the start is over: a token kept from before the start would be ended.
  const token = await dev.sessionToken(101);
  await opened.page.evaluate(
    ([key, value]) => window.sessionStorage.setItem(key, value),
    [SESSION_TOKEN_KEY, token],
  );
  return opened;
};

const paths = async () => (await dev.requests()).map((r) => `${r.method} ${r.path}`);

test('the browser adds and removes a passkey with real WebAuthn ceremonies', async () => {
  const { context, page, cdp, authenticatorId } = await openSignedIn();
  // An authenticator refuses to hold a second passkey of one account: once the old passkey has
  // signed the step-up, it leaves this authenticator (as if it lived on another phone).
  await dev.config({ registerPrepareDelayMs: 1500 });
  const registered = page.evaluate(() => window.__mentavo.passkeys.register());
  const deadline = Date.now() + 10000;
  while (!(await paths()).includes('POST /v2/account/auth/reauth')) {
    assert.ok(Date.now() < deadline, 'the step-up was signed');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await removeSamplePasskey(cdp, authenticatorId);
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

test('a refused passkey dialog is a quiet cancel after the consent was recorded', async () => {
  const { context, page, cdp, authenticatorId } = await openSignedIn();
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  assert.equal(await page.evaluate(() => window.__mentavo.passkeys.register()), 'cancelled');
  const seen = await paths();
  assert.ok(seen.includes('POST /v2/account/auth/reauth/prepare'));
  assert.ok(!seen.includes('POST /v2/account/auth/reauth'));
  // The consent comes first and stays accepted; nothing is prepared or created.
  assert.ok(seen.includes('POST /v2/account/auth/passkey/accept_consent'));
  assert.ok(!seen.includes('POST /v2/account/auth/passkey/register/prepare'));
  await context.close();
});

test('the health-ID connection goes on unsigned when no step-up is available', async () => {
  const { context, page } = await openSignedIn();
  assert.equal(await page.evaluate(() => window.__mentavo.passkeys.connectGrant()), 'granted');
  await dev.config({ reauthMode: 'unavailable' });
  assert.equal(await page.evaluate(() => window.__mentavo.passkeys.connectGrant()), 'unsigned');
  await context.close();
});
