import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

test('a user with open onboarding passes the wizard and lands on the dashboard', async () => {
  await dev.reset();
  // The account speaks English; the flags offer it.
  await dev.config({ flags: { language_switch_mobile: true, language_selector_English: true } });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'onboarding@mentavo.test', SAMPLE_PASSWORD, 'CourseOnboarding');

  const nextButton = page.getByTestId('courseOnboarding.nextButton').last();
  await page.getByText('Start').last().waitFor();
  await nextButton.click();
  // No psychologist is assigned: the neutral texts.
  await page.getByText('Your care team supports you', { exact: false }).last().waitFor();
  await nextButton.click();

  await page.getByText('Step 2 / 5 - Your name').last().waitFor();
  const name = page.getByTestId('courseOnboarding.name.textInput').last();
  assert.equal(await name.inputValue(), 'Sam Neuling');
  await name.fill('Sam');
  await nextButton.click();

  await page.getByText('Step 3 / 5 - Your birthday').last().waitFor();
  assert.equal(
    await page.getByTestId('courseOnboarding.birthday.textInput').last().inputValue(),
    '05/01/1999',
  );
  await nextButton.click();

  await page.getByText('Step 4 / 5 - Your gender').last().waitFor();
  assert.equal(await nextButton.isDisabled(), true);
  await page.getByTestId('courseOnboarding.genderSelection.radioGroup_1').last().click();
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="courseOnboarding.nextButton"]')].some(
        (b) => b.getAttribute('aria-disabled') === 'true',
      ),
  );
  await nextButton.click();

  await page.getByText('Step 5 / 5 - You did it!').last().waitFor();
  await page.getByText('You can be proud of yourself!').last().waitFor();
  await nextButton.click();
  await waitForRoute(page, 'Dashboard');
  await page.getByTestId('CourseOnboardingScreen').waitFor({ state: 'detached' });

  const sent = (await dev.requests()).filter((r) => r.path.endsWith('/complete_onboarding'));
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ name: 'Sam', birthday: '1999-01-05', gender: 'female', selectedGenderAllowed: true }],
  );
  await page.context().close();
});

test('a user older than the course admits sees the warning and still completes the wizard', async () => {
  await dev.reset();
  await dev.config({ flags: { language_switch_mobile: true, language_selector_English: true } });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'onboarding@mentavo.test', SAMPLE_PASSWORD, 'CourseOnboarding');
  const nextButton = page.getByTestId('courseOnboarding.nextButton').last();
  await page.getByText('Start').last().waitFor();
  await nextButton.click();
  await page.getByText('Your care team supports you', { exact: false }).last().waitFor();
  await nextButton.click();
  await page.getByText('Step 2 / 5 - Your name').last().waitFor();
  await nextButton.click();

  // The course admits 18 to 30; a birth date 66 and more years back.
  await page.getByText('Step 3 / 5 - Your birthday').last().waitFor();
  const birthday = page.getByTestId('courseOnboarding.birthday.textInput').last();
  await birthday.fill('');
  await birthday.pressSequentially('01011960');
  await page
    .getByText(/18 and 30/)
    .last()
    .waitFor();
  assert.equal(await nextButton.isDisabled(), false);
  await nextButton.click();

  await page.getByText('Step 4 / 5 - Your gender').last().waitFor();
  await page.getByTestId('courseOnboarding.genderSelection.radioGroup_1').last().click();
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="courseOnboarding.nextButton"]')].some(
        (b) => b.getAttribute('aria-disabled') === 'true',
      ),
  );
  await nextButton.click();
  await page.getByText('Step 5 / 5 - You did it!').last().waitFor();
  await nextButton.click();
  await waitForRoute(page, 'Dashboard');

  const sent = (await dev.requests()).filter((r) => r.path.endsWith('/complete_onboarding'));
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.birthday, '1960-01-01');
  await page.context().close();
});
