// Writing a mood entry from the Diary tab, as a user would: the add button, the date picker's
// continue, one answer per step and a swipe up between the steps.
import assert from 'node:assert/strict';

import { waitForRoute } from './signIn.mjs';
import { TIMEOUT_MS } from './harness.mjs';

// Drags the pager up past the threshold, as a finger would.
const swipeUp = async (page) => {
  const box = await page.getByTestId('moodSlider').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y - step * 20);
  await page.mouse.up();
};

const nextStep = async (page, step) => {
  await swipeUp(page);
  await page.getByTestId(`moodStep-${step}`).waitFor({ timeout: 5000 });
};

// Every step answered and the note typed, not sent.
export const typeEntry = async (page, note) => {
  await page.getByTestId('tabButton-Diary').click();
  await page.getByTestId('calendarStrip').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('addEntryButton').click();
  await page.getByTestId('entriesDatePickerContinue').click();
  await waitForRoute(page, 'NewEntry');

  await page.getByTestId('moodOption-Good').click();
  await nextStep(page, 'activities');
  await page.getByTestId('activity-work').click();
  await page.getByTestId('activity-music').click();
  await nextStep(page, 'social_context');
  await page.getByTestId('contact-friends').click();
  await nextStep(page, 'emotions');
  await page.getByTestId('feeling-happy').click();
  await nextStep(page, 'note');
  await page.getByTestId('moodNote').fill(note);
};

// `landing`: where the send leads: the Diary tab once the entry is saved (the dashboard's own
// name would already hold while the entry screen is still open over it). `status`: the answer the
// save is meant to get; by default any success, so a journey stops at a save that failed.
export const writeEntry = async (page, note, { landing = 'Diary', status } = {}) => {
  await typeEntry(page, note);
  const saved = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' &&
      new URL(answer.url()).pathname === '/v2/diary/entries',
    { timeout: TIMEOUT_MS },
  );
  await page.getByTestId('moodEntryDone').click();
  const answer = await saved;
  const expected = status === undefined ? answer.ok() : answer.status() === status;
  assert.ok(
    expected,
    `the save answered ${answer.status()} ${await answer.text()}, not ${status ?? 'a success'}`,
  );
  await waitForRoute(page, landing);
  await page.getByTestId('moodEntryDone').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
};

export { nextStep };
