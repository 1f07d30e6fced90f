import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SAMPLE_PASSWORD, SAMPLE_PASSWORD_UMLAUT } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';

const browser = browserPerFile({ resetEach: true });

// Past the intro: a later start opens sign-in.
const SEEN_INTRO = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };

const LANGUAGES = {
  de: {
    storage: SEEN_INTRO,
    flags: {},
    noAccount: 'Noch kein Nutzerprofil?',
    wrongCombination: 'Kombination von E-Mail und Passwort ist falsch',
    reAuthenticateTitle: 'Wir passen auf deine Daten auf!',
  },
  en: {
    storage: { ...SEEN_INTRO, language: 'en' },
    flags: { language_switch_mobile: true, language_selector_English: true },
    noAccount: 'No user profile yet?',
    wrongCombination: 'The combination of email and password is incorrect',
    reAuthenticateTitle: 'We take care of your data!',
  },
};

const ACCOUNTS = [
  ['patient@mentavo.test', SAMPLE_PASSWORD, 'Dashboard'],
  ['nopasskey@mentavo.test', SAMPLE_PASSWORD_UMLAUT, 'PasskeyMigration'],
  ['onboarding@mentavo.test', SAMPLE_PASSWORD, 'CourseOnboarding'],
  ['nocourse@mentavo.test', SAMPLE_PASSWORD, 'PrescriberTrackingSelector'],
];

const waitForRoute = (page, name) =>
  page.waitForFunction(
    // The dashboard holds its tabs: its own name is the root stack's focused route.
    (wanted) => {
      const nav = window.__mentavo?.navigation;
      return (
        nav?.getCurrentRoute?.()?.name === wanted || nav?.getCurrentRootRouteName?.() === wanted
      );
    },
    name,
    { timeout: TIMEOUT_MS },
  );

const openSignIn = async (lang) => {
  const { storage, flags, noAccount } = LANGUAGES[lang];
  if (Object.keys(flags).length > 0) await dev.config({ flags });
  const page = await openApp(browser, { storage });
  await waitForRoute(page, 'SignIn');
  // The language settles once the flags are in.
  await page.getByText(noAccount).waitFor({ timeout: TIMEOUT_MS });
  return page;
};

const fillForm = async (page, email, password) => {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
};

const loginRequests = async () =>
  (await dev.requests()).filter((r) => r.method === 'POST' && r.path === '/v2/account/auth');

for (const lang of Object.keys(LANGUAGES)) {
  describe(`sign-in in ${lang}`, () => {
    for (const [email, password, route] of ACCOUNTS) {
      test(`${email} lands on ${route}`, async () => {
        const page = await openSignIn(lang);
        await fillForm(page, email, password);
        await page.getByTestId('btnSubmit').click();
        await waitForRoute(page, route);
        // The home, the prescriber survey the passkey switch and the course onboarding are real screens; the other
        // landings are still placeholders.
        const landing = {
          Dashboard: 'tab-Course',
          PrescriberTrackingSelector: 'registration.prescriber.screen',
          PasskeyMigration: 'PasskeySetupScreen',
          CourseOnboarding: 'CourseOnboardingScreen',
        };
        await page.getByTestId(landing[route] ?? `placeholder-${route}`).waitFor();

        const [login] = await loginRequests();
        assert.deepEqual(login.body, {
          email,
          password_encoded: Buffer.from(password, 'utf8').toString('base64'),
          secure_client: true,
        });
        assert.equal(login.headers.authorization, undefined);
        await page.context().close();
      });
    }

    test('an unconfirmed address opens the resend screen, and back leads to an empty form', async () => {
      const page = await openSignIn(lang);
      await fillForm(page, 'unconfirmed@mentavo.test', SAMPLE_PASSWORD);
      await page.getByTestId('btnSubmit').click();
      await waitForRoute(page, 'SignInError');
      await page.getByTestId('signInErrorResendButton').click();
      let resend;
      for (let tries = 0; tries < 50 && !resend; tries += 1) {
        await page.waitForTimeout(200);
        resend = (await dev.requests()).find((r) => r.path === '/v2/account/confirm/resend');
      }
      assert.deepEqual(resend.body, { email: 'unconfirmed@mentavo.test' });

      await page.getByTestId('signInErrorLoginButton').click();
      await waitForRoute(page, 'SignIn');
      await page.getByTestId('btnSubmitDisabled').last().waitFor();
      assert.equal(await page.getByTestId('email').last().inputValue(), '');
      await page.context().close();
    });

    test('a wrong password shows the translated error and stays on sign-in', async () => {
      const page = await openSignIn(lang);
      await fillForm(page, 'patient@mentavo.test', 'not-the-password');
      await page.getByTestId('btnSubmit').click();
      await page.getByText(LANGUAGES[lang].wrongCombination).waitFor();
      assert.equal(await page.getByText(LANGUAGES[lang].wrongCombination).count(), 1);
      assert.equal(
        (await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute())).name,
        'SignIn',
      );
      await page.context().close();
    });

    test('a 401 on a later call shows the session-expired screen, whose button leads to sign-in', async () => {
      await dev.config({ onboardingStatus: 401 });
      const page = await openSignIn(lang);
      // This account's own language is English, so the texts stay as they are in both runs.
      await fillForm(page, 'onboarding@mentavo.test', SAMPLE_PASSWORD);
      await page.getByTestId('btnSubmit').click();
      await waitForRoute(page, 'ReAuthenticate');
      await page.getByText(LANGUAGES[lang].reAuthenticateTitle).waitFor();
      await page.getByTestId('reAuthenticateButton').click();
      await waitForRoute(page, 'SignIn');
      const routes = await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());
      assert.equal(routes.params?.flow, 'SignIn');
      await page.getByTestId('btnSubmitDisabled').waitFor();
      await page.context().close();
    });
  });
}

test('a double tap on "Log in" sends one login request', async () => {
  await dev.config({ authDelayMs: 1500 });
  const page = await openSignIn('de');
  await fillForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  const submit = page.getByTestId('btnSubmit');
  await submit.dblclick();
  await submit.click({ timeout: 1000 }).catch(() => undefined);
  await waitForRoute(page, 'Dashboard');
  assert.equal((await loginRequests()).length, 1);
  await page.context().close();
});

test('the language pill switches the signed-out app to English and keeps the choice', async () => {
  await dev.config({ flags: LANGUAGES.en.flags });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('languagePillLabel').getByText('Deutsch').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('languagePill').click();
  await page.getByTestId('languageSwitchModalTitle').getByText('Sprache ändern').waitFor();
  await page.getByTestId('radioButton-1').click();
  await page.getByTestId('languageSwitchModalTitle').getByText('Change language').waitFor();
  await page.getByTestId('changeLanguageButton').click();
  await page.getByText(LANGUAGES.en.noAccount).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en');
  await page.context().close();
});
