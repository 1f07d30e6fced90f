import { after, before, beforeEach, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { dev, launch, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await dev.reset();
});

test('a failed insights load says so and loads again on request, never showing "no data yet"', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await dev.config({ insightsFail: 'average_mood' });
  await page.getByTestId('tabButton-Insights').click();
  await page
    .getByText('Deine Erkenntnisse konnten nicht geladen werden.')
    .waitFor({ timeout: 20000 });
  if ((await page.getByTestId('insightsEmpty').count()) > 0) {
    throw new Error('the empty state shows for a patient with entries');
  }
  await page.getByTestId('insightsLoadFailed').getByText('Erneut versuchen').click();
  await page.getByTestId('moodDevelopment').waitFor({ timeout: 20000 });
  await page.context().close();
});
