/*
 * Walks through the health-ID sign-in with two windows: the app's page and the broker's popup. A
 * shared helper takes the app up to the open popup, and each test then ends the login differently:
 * with a known person, an unknown one, an altered return address or a closed window. The outcome
 * is read from the app's route, its messages and the logged requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { chooseSampleInsurer } from './lib/healthIdLogin.mjs';
import { SEEN_INTRO, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();
// The flag is set after the reset, so each test starts from fresh data with the health-ID sign-in
// switched on.
beforeEach(async () => {
  await dev.reset();
  await dev.config({ flags: { 'healthid-mobile': true } });
});

const CONNECTION_FAILED = 'Entschuldige bitte, das hat leider nicht geklappt.';
const ACCOUNT_NOT_FOUND = 'Entschuldige bitte, dein Konto scheint nicht zu existieren.';

/**
 * Turns a missing navigation or route into null, so callers can use it before the app is ready.
 */
const currentRoute = (page) =>
  page.evaluate(() => window.__mentavo?.navigation?.getCurrentRoute?.() ?? null);

// From the sign-in screen through the insurer choice and the consent to the broker's popup.
const openBrokerPopup = async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForRoute(page, 'SignIn');
  await chooseSampleInsurer(page);
  const confirm = page.getByTestId('confirmGlobalModalBtnYes');
  await confirm.waitFor();
  // Consent is a precondition: the confirm button stays disabled until the label below is clicked.
  assert.equal(await confirm.isDisabled(), true);
  await page.getByTestId('labelHealthIdConsent').click();
  // Listening starts before the click; a popup that opened faster than the listener was attached
  // would be missed.
  const popupOpened = page.waitForEvent('popup');
  await confirm.click();
  const popup = await popupOpened;
  await popup.getByRole('heading', { name: 'Beispiel Krankenkasse' }).waitFor();
  return { page, popup };
};

const pickPerson = async (popup, name) => {
  // Same order as for opening: the popup closes itself after the choice, so the wait must exist
  // before the click.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name }).click();
  await closed;
};

describe('health-ID sign-in through the broker popup', () => {
  test('a linked insured person lands signed in, and no address shows the token', async () => {
    const { page, popup } = await openBrokerPopup();
    await pickPerson(popup, 'Alex Beispiel');
    await waitForRoute(page, 'Dashboard');
    const requests = await dev.requests();
    const login = requests.find((r) => r.path === '/v2/account/health_id/login');
    assert.ok(login, 'the health-ID login was sent');
    assert.equal(login.body.health_id_email_consent, true);
    assert.equal(typeof login.body.id_token, 'string');
    // Neither the token nor any query part may stay in the address, where history or a copied link
    // would keep it.
    assert.ok(!page.url().includes(login.body.id_token));
    assert.equal(new URL(page.url()).search, '');
    await page.context().close();
  });

  test('a person without an account is told so and led to the registration', async () => {
    const { page, popup } = await openBrokerPopup();
    await pickPerson(popup, 'Sam Neumann');
    await page.getByText(ACCOUNT_NOT_FOUND).waitFor({ timeout: TIMEOUT_MS });
    await waitForRoute(page, 'SignIn');
    await page.getByTestId('btnRegister').click();
    await waitForRoute(page, 'RegistrationMethodScreen');
    await page.context().close();
  });

  test('a tampered state in the return address ends with the failure text', async () => {
    const { page, popup } = await openBrokerPopup();
    // The broker's redirect to the return page is rewritten to carry another state.
    await popup.route('**/broker/login', async (route) => {
      // Only the form's POST is altered; loading the page by GET passes through untouched.
      if (route.request().method() !== 'POST') return route.continue();
      // With no redirects followed, the broker's own 302 comes back, and its location can be
      // edited before the popup sees it.
      const response = await route.fetch({ maxRedirects: 0 });
      const location = new URL(response.headers().location);
      location.searchParams.set('state', 'forged');
      return route.fulfill({ status: 302, headers: { location: location.toString() } });
    });
    await pickPerson(popup, 'Alex Beispiel');
    await page.getByText(CONNECTION_FAILED).waitFor({ timeout: TIMEOUT_MS });
    await waitForRoute(page, 'SignIn');
    const requests = await dev.requests();
    // The app must notice the changed state by itself, before it exchanges the return link or
    // attempts a login, so neither call may appear in the log.
    assert.equal(
      requests.some((r) => r.path.startsWith('/broker/oidcf') || r.path.includes('health_id')),
      false,
    );
    assert.equal((await currentRoute(page))?.name, 'SignIn');
    await page.context().close();
  });

  test('closing the login window without a login says so and releases the screen', async () => {
    const { page, popup } = await openBrokerPopup();
    await popup.close();
    await page.getByText(CONNECTION_FAILED).waitFor({ timeout: 10000 });
    // A second tap must bring the confirmation up again, which shows the screen takes input after
    // the abandoned attempt. Unlike the altered state, this leaves the user on the insurer list.
    await page.getByTestId('btnIdpLogin').click();
    await page.getByTestId('confirmGlobalModalBtnYes').waitFor({ timeout: 10000 });
    assert.equal((await currentRoute(page))?.name, 'IdpList');
    await page.context().close();
  });
});
