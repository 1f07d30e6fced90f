import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import {
  openPrescriberFormWithoutCourse,
  SEEN_INTRO,
  signInThroughForm,
  waitForRoute,
} from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const catalog = (lang) =>
  JSON.parse(
    fs.readFileSync(new URL(`../src/translations/${lang}/checkout.json`, import.meta.url)),
  );
const RUNS = {
  de: { email: 'nocourse@mentavo.test', flags: {}, firstName: 'Jürgen', lastName: 'Müller-Groß' },
  pl: {
    email: 'bezkursu@mentavo.test',
    flags: { language_switch_mobile: true, language_selector_Polish: true },
    firstName: ' Anna ',
    lastName: 'Kowalska  Nowak',
  },
};

const prescriberPosts = async () =>
  (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/billing/prescriber_details',
  );

// The menu measures its anchor when it opens; a tap while the screen still slides in would
// place it off the screen. Tap once the screen has come to rest, as a person would.
const chooseSpeciality = async (page, index) => {
  await page.waitForTimeout(800);
  await page.getByTestId('registration.prescriber.profession').last().click();
  await page.getByTestId('registration.prescriber.professionItem').nth(index).click();
  // The closing menu hands the focus back to its anchor; the next field is tapped after that.
  await page
    .getByTestId('registration.prescriber.professionItem')
    .first()
    .waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
};

// The real course start: the first offering is offered in every language of these runs.
const startFirstCourse = async (page) => {
  await page.getByTestId('unactivateCourseSwiperListCard-1').last().click();
  await page.getByTestId('btnConfirm').last().click();
  await waitForRoute(page, 'SuccessCheckout');
};

const storedAnswers = (page) =>
  page.evaluate(() => window.__mentavo.store.getState().profile.prescriberDataToBeSent ?? null);

for (const [lang, run] of Object.entries(RUNS)) {
  describe(`prescriber survey in ${lang}`, () => {
    test('online prescription with a named doctor, from sign-in to the sent answers', async () => {
      if (Object.keys(run.flags).length > 0) await dev.config({ flags: run.flags });
      const texts = catalog(lang);
      const page = await openApp(browser, { storage: SEEN_INTRO });
      await signInThroughForm(page, run.email, SAMPLE_PASSWORD, 'PrescriberTrackingSelector');
      const route = await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());
      assert.equal(route.params.isMiniCheckout, false);
      assert.equal(route.params.flow, 'Checkout');
      await page.getByText(texts.prescriber.prescriptionStep.title).waitFor();

      await page.getByTestId('pressableCard-1').last().click();
      await waitForRoute(page, 'PrescriberTrackingMoreInfo');
      await page.getByText('Teleclinic').last().click();
      await page.getByTestId('prescriberContinue').last().click();
      await waitForRoute(page, 'PrescriberTrackingYesNo');
      assert.equal((await storedAnswers(page)).telemedicineProvider, 'Teleclinic');

      await page.getByTestId('courseOnboarding.genderSelection.radioGroup_0').last().click();
      await page.getByTestId('prescriberContinue').last().click();
      await waitForRoute(page, 'PrescriberTrackingForm');
      await page.getByText(texts.prescriber.prescriberDetails.subtitle.online).last().waitFor();

      await page.getByTestId('input-first-name').last().fill(run.firstName);
      await page.getByTestId('input-last-name').last().fill(run.lastName);
      await chooseSpeciality(page, 8);
      // The label in the app's language; the German value is what gets stored.
      await page.waitForFunction(
        (label) => [...document.querySelectorAll('input')].some((input) => input.value === label),
        texts.speciality.label['9'],
      );

      const city = page.getByTestId('input-location').last();
      await city.click();
      await city.pressSequentially('münc');
      await page.getByTestId('autocompleteInputListItem').first().waitFor();
      await page.getByText('München (Bayern)').click();
      assert.equal(await city.inputValue(), 'München (Bayern)');

      await page.getByTestId('prescriberContinue').last().click();
      await waitForRoute(page, 'ActivateCourse');
      const expected = {
        city: 'München',
        firstName: run.firstName.trim(),
        lastName: run.lastName.replace(/\s+/g, ' ').trim(),
        telemedicineProvider: 'Teleclinic',
        speciality: 'Fachärzt*in für Nervenheilkunde',
      };
      assert.deepEqual(await storedAnswers(page), expected);

      // The course start sends the answers once the subscription exists.
      await startFirstCourse(page);
      let posts = [];
      for (let tries = 0; tries < 50 && posts.length === 0; tries += 1) {
        await page.waitForTimeout(100);
        posts = await prescriberPosts();
      }
      assert.equal(posts.length, 1);
      assert.deepEqual(posts[0].body, {
        data: { ...expected, course: 'depression_diga', checkout: 'new course' },
      });
      assert.match(posts[0].headers.authorization ?? '', /^Bearer /);
      await page.waitForFunction(
        () => window.__mentavo.store.getState().profile.prescriberDataToBeSent === undefined,
      );
      const state = await fetch(`${API_URL}/__dev/state`).then((r) => r.json());
      assert.equal(state.prescriber.received.length, 1);
      await page.context().close();
    });
  });
}

test('a failed send is not shown, not repeated, and keeps the answers', async () => {
  await dev.config({ prescriberStatus: 500 });
  const page = await openPrescriberFormWithoutCourse(browser);
  await page.getByText('Ich habe das Rezept in der Arztpraxis erhalten').last().waitFor();
  await page.getByTestId('input-last-name').last().fill('Meier');
  await chooseSpeciality(page, 0);
  const city = page.getByTestId('input-location').last();
  await city.click();
  await city.pressSequentially('Berlin (Berlin)');
  // While the city field is open, a tap on the buttons only closes it.
  const shield = page.getByTestId('buttonShield');
  if ((await shield.count()) > 0) await shield.last().click();
  await page.getByTestId('prescriberContinue').last().click();
  await waitForRoute(page, 'ActivateCourse');

  await startFirstCourse(page);
  const deadline = Date.now() + TIMEOUT_MS;
  while ((await prescriberPosts()).length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  // Long enough for any repeat to show up.
  await page.waitForTimeout(4000);
  assert.equal((await prescriberPosts()).length, 1);
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().snackbar.visible),
    false,
  );
  const stored = await storedAnswers(page);
  assert.equal(stored.lastName, 'Meier');
  await page.context().close();
});
