import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_URL, browserPerFile, dev, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, waitForRoute, waitForSignInForm } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const INVALID = 'Bitte gib eine gültige E-Mail-Adresse an.';

/**
 * Evaluated inside the page, where the app exposes its navigation; gives undefined while no route
 * is current.
 */
const currentName = (page) =>
  page.evaluate(() => window.__mentavo.navigation.getCurrentRoute()?.name);

// Going back changes nothing when `name` is the only screen left.
const assertAlone = async (page, name) => {
  await page.evaluate(() => window.__mentavo.navigation.goBack());
  // When nothing changes there is no event to wait for, so a fixed pause gives a wrong navigation
  // time to show up before the name is read.
  await page.waitForTimeout(300);
  assert.equal(await currentName(page), name);
};
/**
 * Narrows the log to the recovery call, so the app's other traffic cannot disturb the exact
 * comparisons.
 */
const recoverRequests = async () =>
  (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/account/recover/request',
  );

// Files the request for `email` and checks that only the confirmation is left.
const requestResetFor = async (page, email) => {
  // Needs the form open and no recovery request logged so far: the log must hold exactly one entry
  // with exactly this address, so a double submit or an extra field in the body fails here.
  await page.getByTestId('forgotEmail').fill(email);
  await page.getByTestId('btnResetPassword').click();
  await waitForRoute(page, 'ForgotSuccess');
  await page.getByText('Überprüfe dein Postfach').waitFor();
  await assertAlone(page, 'ForgotSuccess');
  assert.deepEqual(
    (await recoverRequests()).map((r) => r.body),
    [{ email }],
  );
};

describe('forgotten password', () => {
  test('from the sign-in link: empty form, a rejected address, the request, back to sign-in', async () => {
    const page = await openApp(browser, { storage: SEEN_INTRO });
    await waitForSignInForm(page);
    await page.getByTestId('email').fill('patient@mentavo.test');
    await page.getByTestId('btnForgotPassword').click();
    await waitForRoute(page, 'ForgotPassword');
    await page.getByText(/^Kein Problem! Wir senden dir eine E-Mail/).waitFor();
    // The address typed at sign-in is not carried over to this form.
    assert.equal(await page.getByTestId('forgotEmail').inputValue(), '');

    // Without a dot and ending after the @ part, "patient@mentavo" is rejected in the form itself;
    // Enter submits just as the button does.
    await page.getByTestId('forgotEmail').fill('patient@mentavo');
    await page.getByTestId('forgotEmail').press('Enter');
    await page.getByTestId('forgotPasswordScreen').getByText(INVALID).waitFor();
    // The message has already appeared at this point, so an empty log shows the rejected address
    // was not sent.
    assert.deepEqual(await recoverRequests(), []);

    await requestResetFor(page, 'patient@mentavo.test');
    await page.getByTestId('btnForgotSuccessSignIn').click();
    await waitForRoute(page, 'SignIn');
    // Sign-in must replace the confirmation, not sit on top of it, or going back would return
    // there.
    await assertAlone(page, 'SignIn');
    assert.equal(await page.getByTestId('email').inputValue(), '');
    await page.context().close();
  });

  test('from the web link while signed out: the form with a back button to sign-in', async () => {
    const page = await openApp(browser, { path: '/auth/forgot-password', storage: SEEN_INTRO });
    await waitForRoute(page, 'ForgotPassword');
    // The link opens the form directly, yet its back button still has to lead to sign-in.
    await page.getByTestId('btnBack-ForgotPassword').click();
    await waitForRoute(page, 'SignIn');

    await page.getByTestId('btnForgotPassword').click();
    await waitForRoute(page, 'ForgotPassword');
    // An address without an account gets the same answer as one with an account.
    await requestResetFor(page, 'nobody@mentavo.test');
    await page.context().close();
  });

  test('a failed request keeps the address and shows the snackbar', async () => {
    // Set before the app opens, so the request made below meets the 503.
    await dev.config({ recoverStatus: 503 });
    const page = await openApp(browser, { path: '/auth/forgot-password', storage: SEEN_INTRO });
    await waitForRoute(page, 'ForgotPassword');
    await page.getByTestId('forgotEmail').fill('patient@mentavo.test');
    await page.getByTestId('btnResetPassword').click();
    // The backend's own text, in German.
    await page
      .getByText('Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.')
      .waitFor();
    // The typed address and the form both survive the failure, so the user can simply try again.
    assert.equal(await page.getByTestId('forgotEmail').inputValue(), 'patient@mentavo.test');
    assert.equal(await currentName(page), 'ForgotPassword');
    await page.context().close();
  });
});

// These tests need no browser: they call the endpoints directly and compare raw answers.
describe('the stand-in', () => {
  const post = (path, body) =>
    fetch(`${API_URL}/v2${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('answers a reset request alike whether or not the address has an account', async () => {
    const known = await post('/account/recover/request', { email: 'patient@mentavo.test' });
    const unknown = await post('/account/recover/request', { email: 'nobody@mentavo.test' });
    assert.equal(known.status, unknown.status);
    // Status and body text must both be identical, otherwise the answer would tell which addresses
    // have an account.
    assert.equal(await known.text(), await unknown.text());
    // A malformed address may differ, since that says nothing about accounts.
    assert.equal((await post('/account/recover/request', { email: 'nope' })).status, 422);
  });

  test('refuses common passwords and restricted characters, accepts a sound one', async () => {
    // The second to fourth entries carry a space, angle brackets and a trailing tab; "Abcdef1" has
    // seven characters and no special character. Only the last entry passes, with 204.
    for (const [password, status] of [
      ['Passwort123!', 422],
      ['Abcdef1 !', 422],
      ['Ab<b>cd1!', 422],
      ['Abcdef1!\t', 422],
      ['Abcdef1', 422],
      ['Tannen-Zapfen7', 204],
    ]) {
      const answer = await post('/account/utils/validate_password', {
        password,
        type: 'registration',
      });
      assert.equal(answer.status, status, password);
      // Checked for each entry, whatever its status.
      assert.ok(!(await answer.text()).includes(password), 'the refusal repeats the password');
    }
    // Reuses the password accepted above, so the 422 can only come from the type.
    const badType = await post('/account/utils/validate_password', {
      password: 'Tannen-Zapfen7',
      type: 'other',
    });
    assert.equal(badType.status, 422);
  });
});
