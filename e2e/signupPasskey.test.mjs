import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { API_URL, browserPerFile, dev, TIMEOUT_MS } from './lib/harness.mjs';
import { waitForRoute } from './lib/signIn.mjs';
import { acceptPasskeyOrigin, openWithAuthenticator } from './lib/virtualAuthenticator.mjs';

const SESSION_TOKEN_KEY = 'com.mentavo.auth.session/session';

const browser = browserPerFile();
beforeEach(async () => {
  await dev.reset();
  await acceptPasskeyOrigin();
});

const tap = (page, testID) => page.getByTestId(testID).last().click();
const mailbox = () => fetch(`${API_URL}/__dev/mailbox`).then((r) => r.json());

const registerUpToCode = async (page, email) => {
  await waitForRoute(page, 'SignIn');
  await tap(page, 'btnRegister');
  await waitForRoute(page, 'RegistrationMethodScreen');
  await tap(page, 'btnPasskey');
  await waitForRoute(page, 'SuicidalCheck');
  await tap(page, 'checkboxSuicide');
  await tap(page, 'labelDiagnosis');
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'TermsDataPolicy');
  await tap(page, 'checkboxAge');
  await tap(page, 'swissCheckboxToC');
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'DataPrivacy');
  await tap(page, 'btnContinue');
  await waitForRoute(page, 'PasskeyInfoScreen');
  await tap(page, 'passkeyConsent');
  await tap(page, 'btnContinue');
  await waitForRoute(page, 'SignUpEmail');
  await page.getByTestId('email').last().fill(email);
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'EmailVerificationCodeScreen');
};

const enterCode = (page, code) => page.getByTestId('verificationCodeInput').last().fill(code);

test('a new address registers with a passkey and ends signed in on the course start', async () => {
  const email = 'passkey.new@mentavo.test';
  const { context, page, cdp, authenticatorId } = await openWithAuthenticator(browser);
  await registerUpToCode(page, email);

  const [mail] = await mailbox();
  assert.equal(mail.to, email);
  await enterCode(page, mail.code === '000000' ? '111111' : '000000');
  await tap(page, 'btnSubmit');
  await page
    .getByTestId('emailVerificationCodeError')
    .getByText('Ungültiger Code. Bitte prüfe deine Eingabe.')
    .waitFor({ timeout: TIMEOUT_MS });
  assert.equal(
    await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute().name),
    'EmailVerificationCodeScreen',
  );

  await enterCode(page, mail.code);
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'CreatePasskeyScreen');
  await page.getByText('E-Mail-Adresse erfolgreich bestätigt.').waitFor();

  // A refused dialog is a quiet cancel: the screen stays and nothing is created.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await tap(page, 'btnCreatePasskey');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="btnCreatePasskey"] [role="progressbar"]'),
  );
  await page.waitForTimeout(500);
  assert.equal(
    await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute().name),
    'CreatePasskeyScreen',
  );
  const before = (await dev.requests()).map((r) => r.path);
  assert.ok(!before.includes('/v2/account/signup/passkey/complete'));

  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await tap(page, 'btnCreatePasskey');
  await waitForRoute(page, 'PasskeySuccessScreen');
  const complete = (await dev.requests()).find(
    (r) => r.path === '/v2/account/signup/passkey/complete',
  );
  assert.deepEqual(
    { ...complete.body, credential: typeof complete.body.credential },
    {
      credential: 'object',
      passkey_consent_accepted: true,
      newsletter_accepted: false,
      health_data_disclaimer_accepted: true,
      tracking_data_consent_accepted: false,
      language: 'de',
      client_id: 'android',
      secure_client: true,
    },
  );
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  assert.equal(credentials.length, 1);
  assert.ok(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_TOKEN_KEY));

  await tap(page, 'btnContinue');
  await waitForRoute(page, 'PrescriberTrackingSelector');

  // A fresh start signs out; the new passkey alone signs the user in again.
  await page.reload();
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('btnPasskeyLogin').click();
  await waitForRoute(page, 'PrescriberTrackingSelector');
  await context.close();
});

test('a newly registered patient unlocks a course and opens its first lesson', async () => {
  const { context, page } = await openWithAuthenticator(browser);
  await registerUpToCode(page, 'kurs.neu@mentavo.test');
  const [mail] = await mailbox();
  await enterCode(page, mail.code);
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'CreatePasskeyScreen');
  await tap(page, 'btnCreatePasskey');
  await waitForRoute(page, 'PasskeySuccessScreen');
  await tap(page, 'btnContinue');

  await waitForRoute(page, 'PrescriberTrackingSelector');
  await tap(page, 'pressableCard-0');
  await waitForRoute(page, 'PrescriberTrackingForm');
  await page.waitForTimeout(800);
  await page.getByText('Vielleicht später').last().click();
  await waitForRoute(page, 'ActivateCourse');
  await tap(page, 'unactivateCourseSwiperListCard-1');
  await tap(page, 'btnConfirm');
  await waitForRoute(page, 'SuccessCheckout');
  await tap(page, 'continue-button');

  await waitForRoute(page, 'CourseOnboarding');
  const next = page.getByTestId('courseOnboarding.nextButton').last();
  const whenEnabled = () =>
    page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="courseOnboarding.nextButton"]')].some(
          (b) => b.getAttribute('aria-disabled') === 'true',
        ),
    );
  // Each step: wait for its text, do what it asks, go on once the button takes taps.
  const steps = [
    ['Schön, dass du da bist'],
    ['Während des Kurses bist du nicht allein.'],
    ['Dein Name', () => page.getByTestId('courseOnboarding.name.textInput').last().fill('Kim')],
    [
      'Dein Geburtstag',
      () =>
        page
          .getByTestId('courseOnboarding.birthday.textInput')
          .last()
          .pressSequentially('05011990'),
    ],
    [
      'Dein Geschlecht',
      () => page.getByTestId('courseOnboarding.genderSelection.radioGroup_1').last().click(),
    ],
    ['Geschafft!'],
  ];
  for (const [text, act] of steps) {
    await page.getByText(text, { exact: false }).last().waitFor();
    await act?.();
    await whenEnabled();
    await next.click();
  }
  await waitForRoute(page, 'Dashboard');

  // The new course's lessons, not the bubble of a course that lives in the web app only.
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.0.0').click();
  await waitForRoute(page, 'Chapter');
  await page.getByText('Willkommen im Kurs').waitFor();
  assert.equal(await page.getByText('Kurs im Browser öffnen').count(), 0);
  await context.close();
});

test('"change email" on the code screen opens a new, empty e-mail step', async () => {
  const { context, page } = await openWithAuthenticator(browser);
  await registerUpToCode(page, 'first.try@mentavo.test');
  await page.getByText('first.try@mentavo.test').last().waitFor();
  await tap(page, 'btnChangeEmail');
  await waitForRoute(page, 'SignUpEmail');
  const field = page.getByTestId('email').last();
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  await field.fill('second.try@mentavo.test');
  await tap(page, 'btnSubmit');
  await waitForRoute(page, 'EmailVerificationCodeScreen');
  await page.getByText('second.try@mentavo.test').last().waitFor();
  await context.close();
});

const api = (path, body, token) =>
  fetch(`${API_URL}/v2/account/signup/passkey/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'X-Signup-Passkey-Token': token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const startFor = async (email) => {
  const { token } = await (await api('start', { email, language: 'de' })).json();
  const mail = (await mailbox()).find((m) => m.to === email);
  return { token, code: mail.code };
};

test('the stand-in counts wrong codes, expires codes and refuses an unproven address', async () => {
  const { token, code } = await startFor('tries@mentavo.test');
  const wrong = code === '000000' ? '111111' : '000000';
  assert.equal((await api('prepare', undefined, token)).status, 403);
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    const answer = await api('verify_email', { code: wrong }, token);
    assert.equal(answer.status, 422);
    const [error] = (await answer.json()).errors;
    assert.equal(error.retry_in_minutes !== undefined, attempt === 5);
  }
  // Locked: not even the right code passes now.
  assert.equal((await api('verify_email', { code }, token)).status, 429);
  assert.equal((await api('verify_email', { code }, 'unknown')).status, 401);

  await dev.config({ signupCodeTtlMin: 0 });
  const late = await startFor('late@mentavo.test');
  await new Promise((resolve) => setTimeout(resolve, 20));
  assert.equal((await api('verify_email', { code: late.code }, late.token)).status, 401);
  assert.equal((await api('verify_email', { code: late.code }, late.token)).status, 401);
});
