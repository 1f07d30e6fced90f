import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS, WEB_URL } from './lib/harness.mjs';
import { SEEN_INTRO, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const posts = async (path) =>
  (await dev.requests()).filter((r) => r.path.startsWith(path) && r.method !== 'GET');

const signIn = async (page, email) => {
  await waitForRoute(page, 'SignIn');
  await page.getByTestId('email').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(SAMPLE_PASSWORD);
  await page.getByTestId('btnSubmit').click();
  await waitForRoute(page, 'PrescriberTrackingSelector');
};

// The doctor's-office answers: a surname, the first speciality and a city.
const answerSurvey = async (page) => {
  await page.getByTestId('pressableCard-0').last().click();
  await waitForRoute(page, 'PrescriberTrackingForm');
  await page.getByTestId('input-last-name').last().fill('Meier');
  await page.waitForTimeout(800);
  await page.getByTestId('registration.prescriber.profession').last().click();
  await page.getByTestId('registration.prescriber.professionItem').nth(0).click();
  await page
    .getByTestId('registration.prescriber.professionItem')
    .first()
    .waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  const city = page.getByTestId('input-location').last();
  await city.click();
  await city.pressSequentially('Berlin (Berlin)');
  const shield = page.getByTestId('buttonShield');
  if ((await shield.count()) > 0) await shield.last().click();
  await page.getByTestId('prescriberContinue').last().click();
  await waitForRoute(page, 'ActivateCourse');
};

test('a German-only course from the English app: switch, start, course onboarding', async () => {
  await dev.config({ flags: { language_switch_mobile: true, language_selector_English: true } });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signIn(page, 'nocourse.en@mentavo.test');
  await answerSurvey(page);

  await page.getByText('Choose your course').last().waitFor();
  // The second offering exists only in German.
  await page.getByTestId('unactivateCourseSwiperListCard-2').last().click();
  await page.getByTestId('btnConfirm').last().click();
  await page.getByText('Unlock course in German and change app language?').last().waitFor();
  assert.equal((await posts('/v2/billing/subscriptions')).length, 0);
  await page.getByTestId('changeLanguageCourseModalBtnYes').last().click();
  await waitForRoute(page, 'SuccessCheckout');

  assert.deepEqual(
    (await posts('/v2/account/preferences')).map((r) => r.body),
    [{ language: 'de' }],
  );
  assert.deepEqual(
    (await posts('/v2/billing/subscriptions')).map((r) => r.body),
    [{ course_slug: 'chronic_pain' }],
  );
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'de');
  await page.getByText('Du kannst nun loslegen!').last().waitFor();
  let sent = [];
  for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
    await page.waitForTimeout(100);
    sent = await posts('/v2/billing/prescriber_details');
  }
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.data.course, 'chronic_pain');

  // The browser's back does not return to the course choice.
  await page.getByTestId('continue-button').last().click();
  await waitForRoute(page, 'CourseOnboarding');
  const routes = await page.evaluate(() => window.__mentavo.navigation.getCurrentRootRouteName());
  assert.equal(routes, 'CourseOnboarding');

  await page.context().close();
});

test('the idle lock runs once the course has started', async () => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
  });
  await context.addInitScript(() => {
    Object.defineProperty(window.Navigator.prototype, 'onLine', { get: () => true });
  });
  await context.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) window.localStorage.setItem(k, v);
  }, SEEN_INTRO);
  await context.clock.install();
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await signIn(page, 'nocourse@mentavo.test');
  await page.getByTestId('pressableCard-0').last().click();
  await waitForRoute(page, 'PrescriberTrackingForm');
  await page.waitForTimeout(800);
  await page.getByText('Vielleicht später').last().click();
  await waitForRoute(page, 'ActivateCourse');
  await page.getByTestId('unactivateCourseSwiperListCard-1').last().click();
  await page.getByTestId('btnConfirm').last().click();
  await waitForRoute(page, 'SuccessCheckout');
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().secure.isLoggedIn),
    true,
  );
  // Sixteen idle minutes and one check later, the session ends.
  await page.clock.fastForward('16:30');
  await page.clock.runFor(16000);
  await waitForRoute(page, 'SignIn');
  await context.close();
});
