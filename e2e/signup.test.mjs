import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';

const browser = browserPerFile({ resetEach: true });

const SEEN_INTRO = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };

const LANGUAGES = {
  de: {
    storage: SEEN_INTRO,
    flags: {},
    noAccount: 'Noch kein Nutzerprofil?',
    methodTitle: 'Konto erstellen',
    emailTitle: 'E-Mail-Adresse hinterlegen',
    wait: (email) =>
      `Zu viele falsche Bestätigungscodes für ${email} sind eingegangen.\nIn 15 Minuten kannst du dir erneut eine E-Mail zusenden.`,
  },
  en: {
    storage: { ...SEEN_INTRO, language: 'en' },
    flags: { language_switch_mobile: true, language_selector_English: true },
    noAccount: 'No user profile yet?',
    methodTitle: 'Create an account',
    emailTitle: 'Add an email address',
    wait: (email) =>
      `Too many incorrect verification codes have been entered for ${email}.\nYou can request another email in 15 minutes.`,
  },
};

const waitForRoute = (page, name) =>
  page.waitForFunction(
    (wanted) => window.__mentavo?.navigation?.getCurrentRoute?.()?.name === wanted,
    name,
    { timeout: TIMEOUT_MS },
  );

const mailbox = () => fetch(`${API_URL}/__dev/mailbox`).then((r) => r.json());

// Screens below stay in the page, so the newest of a test id is the one shown.
const tap = (page, testID) => page.getByTestId(testID).last().click();

const registerUpToEmail = async (lang) => {
  const { storage, flags, noAccount, methodTitle, emailTitle } = LANGUAGES[lang];
  if (Object.keys(flags).length > 0) await dev.config({ flags });
  const page = await openApp(browser, { storage });
  await waitForRoute(page, 'SignIn');
  await page.getByText(noAccount).waitFor({ timeout: TIMEOUT_MS });

  await tap(page, 'btnRegister');
  await waitForRoute(page, 'RegistrationMethodScreen');
  await page.getByText(methodTitle, { exact: true }).waitFor();
  await tap(page, 'btnPasskey');

  await waitForRoute(page, 'SuicidalCheck');
  await page.getByTestId('btnSubmitDisabled').last().waitFor();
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
  await page.getByText(emailTitle, { exact: true }).waitFor();
  return page;
};

const sendCode = async (page, email) => {
  await page.getByTestId('email').last().fill(email);
  await tap(page, 'btnSubmit');
};

const SOMETHING_WENT_WRONG = {
  de: 'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
  en: 'Something went wrong internally. Please try again later.',
};

for (const lang of Object.keys(LANGUAGES)) {
  describe(`registration in ${lang}`, () => {
    test('method, safety, terms and information lead to the e-mail step, which mails a code', async () => {
      const page = await registerUpToEmail(lang);
      const email = `new.${lang}@mentavo.test`;
      await sendCode(page, email);
      await waitForRoute(page, 'EmailVerificationCodeScreen');

      const start = (await dev.requests()).find(
        (r) => r.path === '/v2/account/signup/passkey/start',
      );
      assert.deepEqual(start.body, { email, language: lang });
      const mails = await mailbox();
      assert.equal(mails.length, 1);
      assert.equal(mails[0].to, email);
      assert.match(mails[0].code, /^\d{6}$/);
      await page.context().close();
    });

    test('a second start within the limit shows the wait and stays on the e-mail step', async () => {
      const email = `again.${lang}@mentavo.test`;
      const first = await registerUpToEmail(lang);
      await sendCode(first, email);
      await waitForRoute(first, 'EmailVerificationCodeScreen');
      await first.context().close();

      // The app is started afresh and the same address asked for again at once.
      const page = await registerUpToEmail(lang);
      await sendCode(page, email);
      await page.getByText(LANGUAGES[lang].wait(email)).waitFor();
      assert.equal(
        (await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute())).name,
        'SignUpEmail',
      );
      assert.equal((await mailbox()).length, 1);
      await page.context().close();
    });

    test('an address that already has an account is refused and no code is mailed', async () => {
      const page = await registerUpToEmail(lang);
      await sendCode(page, 'patient@mentavo.test');
      await page.getByText(SOMETHING_WENT_WRONG[lang]).waitFor();
      assert.equal(
        (await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute())).name,
        'SignUpEmail',
      );
      assert.deepEqual(await mailbox(), []);
      await page.context().close();
    });
  });
}
