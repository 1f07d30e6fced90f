import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SAMPLE_PASSKEYS, userHandleOf } from '../devserver/fixtures/passkeys.mjs';
import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { previewFlags } from '../devserver/routes/flags.mjs';
import { browserPerFile, dev, TIMEOUT_MS, WEB_URL } from './lib/harness.mjs';
import { chooseSampleInsurer } from './lib/healthIdLogin.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute, waitForSignInForm } from './lib/signIn.mjs';

// The address `npm start` prints. Passkeys need a host name, and the health-ID must come back here.
const PREVIEW_URL = WEB_URL.replace('127.0.0.1', 'localhost');
const b64 = (base64url) => Buffer.from(base64url, 'base64url').toString('base64');

const browser = browserPerFile();
beforeEach(async () => {
  await dev.reset();
  // The preview's own start: every flag it offers, passkeys for its address.
  await dev.config({ flags: previewFlags, passkeyOrigin: new URL(PREVIEW_URL).origin });
});

// The signed-out preview at its printed address, its authenticator holding the sample passkey.
const openPreview = async () => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
  });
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
      credentialId: b64(sample.credential_id),
      isResidentCredential: true,
      rpId: new URL(PREVIEW_URL).hostname,
      privateKey: b64(sample.sample_private_key),
      userHandle: b64(userHandleOf(101)),
      signCount: sample.counter,
    },
  });
  await page.goto(PREVIEW_URL);
  await waitForSignInForm(page);
  return { context, page };
};

const signOut = async (page) => {
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('logoutButton').click();
  await waitForRoute(page, 'SignIn');
};

test('at the printed address the health-ID and the passkey both sign the patient in', async () => {
  const { context, page } = await openPreview();

  await chooseSampleInsurer(page);
  await page.getByTestId('labelHealthIdConsent').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirmGlobalModalBtnYes').click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Alex Beispiel' }).click();
  await closed;
  await waitForRoute(page, 'Dashboard');
  const logins = (await dev.requests()).filter((r) => r.path === '/v2/account/health_id/login');
  assert.equal(logins.length, 1);

  await signOut(page);
  await page.getByTestId('btnPasskeyLogin').click();
  await waitForRoute(page, 'Dashboard');
  const passkeyLogins = (await dev.requests()).filter(
    (r) => r.path === '/v2/account/auth/passkey/login',
  );
  assert.equal(passkeyLogins.length, 1);
  await context.close();
});

test('a chapter picture comes straight from the stand-in content host', async () => {
  const { context, page } = await openPreview();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.0.1').click();
  await waitForRoute(page, 'Chapter');
  const picture = page.getByTestId('ImagePicture');
  await picture.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="ImagePicture"] img');
      return img?.complete === true && img.naturalWidth > 0;
    },
    null,
    { timeout: 10000 },
  );
  const fetched = (await dev.requests()).filter((r) => r.path === '/cdn/assets/stimmungskurve.png');
  assert.ok(fetched.length >= 1, 'the picture was fetched from the stand-in');
  assert.ok(fetched.every((r) => r.headers.authorization === undefined));
  await context.close();
});

test('the linked sample patient finds the ePA block in the data export', async () => {
  const { context, page } = await openPreview();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('linksListRow-DataExport').click();
  await waitForRoute(page, 'DataExport');
  await page.getByTestId('epaBlock').waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('epaOneTimeUpload').isVisible());
  await context.close();
});
