/*
 * Registers a new patient with the health-ID through the app and checks what the backend receives
 * and how the app ends up signed in. A long helper covers the steps both journeys share and stops
 * at the data-privacy step, where they part. One body builder serves both for sending
 * registrations directly and as the expected content of the app's own request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { idTokenFor } from './lib/healthIdLogin.mjs';
import { SEEN_INTRO, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();
// Sign-in and sign-up have separate flags; these journeys need both.
beforeEach(async () => {
  await dev.reset();
  await dev.config({ flags: { 'healthid-mobile': true, 'healthid-signup-mobile': true } });
});

const EXISTING_ACCOUNT = 'Es existiert bereits ein Konto mit den bereitgestellten Daten.';
const REGISTER_PATH = '/v2/account/health_id/register';

/**
 * Screens share test IDs, btnSubmit and btnContinue among them, and a strict locator throws on
 * several matches; taking the last one avoids that.
 */
const tap = (page, testID) => page.getByTestId(testID).last().click();

/**
 * The defaults match a patient who leaves the optional tracking box unticked.
 */
const registerBody = (idToken) => ({
  id_token: idToken,
  newsletter_accepted: false,
  health_data_disclaimer_accepted: true,
  tracking_data_consent_accepted: false,
  health_id_insurance_number_consent: true,
  health_id_email_consent: true,
  secure_client: true,
  language: 'de',
});

const postRegister = (body) =>
  fetch(`${API_URL}${REGISTER_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// From the registration's health-ID card through the broker's popup and the three consent
// steps to the data-privacy step, as a new patient would.
const registerUpToDataPrivacy = async (person) => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForRoute(page, 'SignIn');
  await tap(page, 'btnRegister');
  await waitForRoute(page, 'RegistrationMethodScreen');
  await tap(page, 'btnHealthId');
  await waitForRoute(page, 'IdpList');
  // Typing "Beisp" brings up the insurer, which is then picked by its exact full name.
  const field = page.getByTestId('input-location').last();
  await field.click();
  await field.fill('Beisp');
  await page.getByText('Beispiel Krankenkasse', { exact: true }).click();
  await tap(page, 'btnIdpLogin');
  await page.getByTestId('confirmGlobalModalBtnYes').waitFor();
  await page.getByTestId('labelHealthIdConsent').click();
  // The popup listener is attached before the confirming click, and the close listener before the
  // person is chosen, so neither event can slip by.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirmGlobalModalBtnYes').click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: person }).click();
  await closed;
  // Reached only once the broker's login has succeeded; the two boxes here and the two on the next
  // screen are ticked before submitting.
  await waitForRoute(page, 'SuicidalCheck');
  await tap(page, 'checkboxSuicide');
  await tap(page, 'checkboxDiagnosis');
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'TermsDataPolicy');
  await tap(page, 'checkboxAge');
  await tap(page, 'checkboxToC');
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'DataPrivacy');
  return page;
};

describe('registration with the health-ID', () => {
  test('a new insured person registers end to end and lands signed in', async () => {
    const page = await registerUpToDataPrivacy('Sam Neumann');
    // The optional box. Ticking it is why tracking_data_consent_accepted is expected to be true
    // further down.
    await tap(page, 'checkboxAnalytics');
    await tap(page, 'btnContinue');
    await waitForRoute(page, 'EhealthSuccessScreen');
    await page.getByText('Registrierung abgeschlossen').waitFor();

    const sent = (await dev.requests()).filter((r) => r.path === REGISTER_PATH);
    // A single entry proves the tap did not register twice.
    assert.equal(sent.length, 1);
    // The token differs on each run, so it is replaced by its type name, "string", before the rest
    // of the body is compared field by field.
    assert.deepEqual(
      { ...sent[0].body, id_token: typeof sent[0].body.id_token },
      {
        ...registerBody('string'),
        tracking_data_consent_accepted: true,
      },
    );
    assert.ok(!page.url().includes(sent[0].body.id_token));
    // The token was spent on this registration: a replay is refused.
    assert.equal((await postRegister(sent[0].body)).status, 422);

    // The same ID as on the data-privacy step, now on the success screen.
    await tap(page, 'btnContinue');
    await waitForRoute(page, 'PrescriberTrackingSelector');
    // No prescription: the survey ends at once at the course choice.
    await tap(page, 'pressableCard-2');
    await waitForRoute(page, 'ActivateCourse');
    await page.getByTestId('unactivateCourseSwiperListCard-1').last().click();
    await tap(page, 'btnConfirm');
    await waitForRoute(page, 'SuccessCheckout');
    // Reads the app's store inside the page and returns just three plain fields, since only
    // serializable data crosses back to the test.
    const state = await page.evaluate(() => {
      const { secure, profile } = window.__mentavo.store.getState();
      return {
        isLoggedIn: secure.isLoggedIn,
        email: secure.loggedWithEmail,
        byHealthId: profile.profile.is_login_by_health_id,
      };
    });
    assert.deepEqual(state, {
      isLoggedIn: true,
      email: 'sam.neumann@mentavo.test',
      byHealthId: true,
    });
    await page.context().close();
  });

  test('the same person a second time is told the account exists', async () => {
    // The first registration is sent straight to the stand-in: this journey is about the second.
    assert.equal(
      (await postRegister(registerBody(await idTokenFor('hid-sam-neumann')))).status,
      200,
    );
    const page = await registerUpToDataPrivacy('Sam Neumann');
    // Submits without the optional box, so the registration goes out with the defaults and is
    // refused because the account is there.
    await tap(page, 'btnContinue');
    await page.getByText(EXISTING_ACCOUNT, { exact: false }).waitFor({ timeout: TIMEOUT_MS });
    // The refusal leads to sign-in, where the existing account can be used.
    await waitForRoute(page, 'SignIn');
    await page.context().close();
  });
});
