// The passkey journeys' set-up: the preview by host name, Chromium's virtual authenticator and the
// sample passkey of user 101.
import { SAMPLE_PASSKEYS, userHandleOf } from '../../devserver/fixtures/passkeys.mjs';
import { dev, WEB_URL } from './harness.mjs';
import { SEEN_INTRO } from './signIn.mjs';

// WebAuthn refuses IP addresses: passkey journeys open the preview by host name.
export const PASSKEY_URL = WEB_URL.replace('127.0.0.1', 'localhost');

// After each reset the stand-in has to be told again which origin signs the ceremonies.
export const acceptPasskeyOrigin = () => dev.config({ passkeyOrigin: new URL(PASSKEY_URL).origin });

// The DevTools protocol takes plain base64 where the stand-in's fixtures hold base64url.
const b64 = (base64url) => Buffer.from(base64url, 'base64url').toString('base64');

// Puts user 101's sample passkey on the authenticator, under its own or the given credential id.
export const addSamplePasskey = (cdp, authenticatorId, credentialId) => {
  const [sample] = SAMPLE_PASSKEYS[101];
  return cdp.send('WebAuthn.addCredential', {
    authenticatorId,
    credential: {
      credentialId: b64(credentialId ?? sample.credential_id),
      isResidentCredential: true,
      rpId: 'localhost',
      privateKey: b64(sample.sample_private_key),
      userHandle: b64(userHandleOf(101)),
      signCount: sample.counter,
    },
  });
};

export const removeSamplePasskey = (cdp, authenticatorId) =>
  cdp.send('WebAuthn.removeCredential', {
    authenticatorId,
    credentialId: b64(SAMPLE_PASSKEYS[101][0].credential_id),
  });

// A fresh preview with Chromium's virtual authenticator, which says yes to every ceremony. It
// holds the sample passkey when `samplePasskey` is set (true, or the credential id to store it
// under).
export const openWithAuthenticator = async (
  browser,
  { samplePasskey = false, local = SEEN_INTRO } = {},
) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((localItems) => {
    // The private network namespace has only loopback; Chromium would report itself offline.
    Object.defineProperty(window.Navigator.prototype, 'onLine', { get: () => true });
    for (const [k, v] of Object.entries(localItems)) window.localStorage.setItem(k, v);
  }, local);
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
  if (samplePasskey) {
    await addSamplePasskey(
      cdp,
      authenticatorId,
      typeof samplePasskey === 'string' ? samplePasskey : undefined,
    );
  }
  await page.goto(PASSKEY_URL);
  return { context, page, cdp, authenticatorId };
};
