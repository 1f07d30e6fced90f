/*
 * Drives the Insights screen through a failed load and a retry in a real browser. The failure is
 * switched on after sign-in but before the tab opens, so only the screen's own loading is meant to
 * hit it.
 */
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

test('a failed insights load says so and loads again on request, never showing "no data yet"', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await dev.config({ insightsFail: 'average_mood' });
  await page.getByTestId('tabButton-Insights').click();
  await page
    .getByText('Deine Erkenntnisse konnten nicht geladen werden.')
    .waitFor({ timeout: TIMEOUT_MS });
  // Counted after the failure text is visible; any earlier, a zero could just mean nothing had
  // rendered.
  if ((await page.getByTestId('insightsEmpty').count()) > 0) {
    throw new Error('the empty state shows for a patient with entries');
  }
  // The setting is not cleared before the retry, so the journey passes only if this second load
  // succeeds regardless.
  await page.getByTestId('insightsLoadFailed').getByText('Erneut versuchen').click();
  await page.getByTestId('moodDevelopment').waitFor({ timeout: TIMEOUT_MS });
  await page.context().close();
});
