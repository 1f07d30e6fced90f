import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';

const browser = browserPerFile();

const waitForRoute = (page, name) =>
  page.waitForFunction(
    (wanted) => window.__mentavo?.navigation?.getCurrentRoute?.()?.name === wanted,
    name,
    { timeout: TIMEOUT_MS },
  );
// Screens left below in the stack stay in the page; only the top one is visible.
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });
const currentRoute = (page) => page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());

// What this one checks is the navigation functions themselves (a pushed route gets its flow
// parameter, a reset leaves one route), so it calls them; every tap path has its own journey.
test('a fresh install opens the start screen and moves between routes', async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('OnboardingScreen').waitFor();
  assert.deepEqual(await currentRoute(page), {
    name: 'Onboarding',
    params: { flow: 'Onboarding' },
  });

  // Called directly on purpose: the subject here is `navigate` and its flow parameter.
  await page.evaluate(() =>
    window.__mentavo.navigation.navigate('TechnicalContact', { from: 'start' }),
  );
  await page.getByTestId('TechnicalContactScreen').waitFor();
  assert.deepEqual(await currentRoute(page), {
    name: 'TechnicalContact',
    params: { flow: 'Profile', from: 'start' },
  });

  // Likewise `resetRoot`: the add-course path taps its way there in addCourse.test.mjs.
  await page.evaluate(() => window.__mentavo.navigation.resetRoot('AddCourseSelect'));
  await waitForRoute(page, 'AddCourseSelect');
  assert.deepEqual(await currentRoute(page), {
    name: 'AddCourseSelect',
    params: { flow: 'Profile' },
  });
  await page.context().close();
});

test('"I have an account" opens sign-in, and a reload opens sign-in directly', async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('OnboardingScreen').waitFor();
  await page.getByTestId('btnExistingUser').click();
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('SignInScreen').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('onboardingSeen')), 'true');

  await page.reload();
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('SignInScreen').waitFor();
  assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
  await page.context().close();
});

test('"I\'m new" leads through the three carousels to the registration method', async () => {
  await dev.reset();
  const page = await openApp(browser);
  await page.getByTestId('btnNewUser').click();
  await waitForRoute(page, 'Intro');
  await page.getByText('Wie kann Mentavo dir helfen?').waitFor();

  // The intro: swiped to its end, continue replaces skip.
  const intro = page.getByTestId('introSwiperList');
  await intro.waitFor();
  await intro.evaluate((node) => (node.scrollLeft = node.scrollWidth));
  await shown(page, 'btnContinue').waitFor();
  assert.equal(await shown(page, 'btnSkip').count(), 0);
  await shown(page, 'btnContinue').click();

  // The courses: skipped.
  await waitForRoute(page, 'Courses');
  await page.getByText('Welche Kurse bieten wir an?').waitFor();
  await page.getByTestId('coursesSwiperList').waitFor();
  await shown(page, 'btnSkip').click();

  await waitForRoute(page, 'FullAccess');
  await page.getByText('Wie erhalte ich Zugriff auf Mentavo?').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('onboardingSeen')), null);
  // The online prescription card's link warns before leaving the app.
  await shown(page, 'cardCta-2').click();
  const dialog = page.getByTestId('confirmGlobalModal');
  await dialog.getByText('Seite außerhalb von Mentavo').waitFor();
  await page.getByTestId('confirmGlobalModalBtnNo').click();
  await dialog.waitFor({ state: 'detached' });
  // Bringing that card into view reached the end: the last continue has replaced skip.
  assert.equal((await shown(page, 'btnContinue').textContent()).trim(), 'Jetzt loslegen');
  await shown(page, 'btnContinue').click();

  await waitForRoute(page, 'RegistrationMethodScreen');
  await page.getByText('Konto erstellen', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('onboardingSeen')), 'true');
  await page.context().close();
});

test('English chosen on the start screen stays on the sign-in screen', async () => {
  await dev.reset();
  await dev.config({ flags: { language_switch_mobile: true, language_selector_English: true } });
  const page = await openApp(browser);
  await page.getByTestId('languagePillLabel').getByText('Deutsch').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('languagePill').click();
  await page.getByTestId('radioButton-1').getByText('English').waitFor();
  await page.getByTestId('radioButton-1').click();
  await page.getByTestId('changeLanguageButton').click();

  await page.getByText('Your personal companion for mental health').waitFor();
  assert.equal(await page.getByTestId('languagePillLabel').textContent(), 'English');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en');

  await page.getByTestId('btnExistingUser').click();
  await waitForRoute(page, 'SignIn');
  await page.getByText('Forgot password?').waitFor();
  assert.equal(await page.getByTestId('languagePillLabel').textContent(), 'English');
  const sent = await dev.requests();
  const writes = sent.filter(
    (r) =>
      r.method !== 'GET' &&
      r.method !== 'HEAD' &&
      // The start-up version check, which every start sends.
      r.path !== '/v2/account/utils/check_mobile_os_version',
  );
  assert.deepEqual(writes, [], 'nothing is written to the server before sign-in');
  await page.context().close();
});
