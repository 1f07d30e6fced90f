import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserPerFile, TIMEOUT_MS } from './lib/harness.mjs';
import { signInAsSample, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

// Moves the focus with the Tab key until the control with the test id holds it, as a user who
// cannot use a pointer does.
const tabTo = async (page, testId, { max = 120 } = {}) => {
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`"${testId}" was not reached with the Tab key`);
};

const activate = (page) => page.keyboard.press('Enter');

test('with the keyboard alone a patient reaches 112 in the crisis sheet and writes a mood entry', async () => {
  const page = await signInAsSample(browser, {});
  await page.evaluate(() => document.activeElement?.blur());

  await tabTo(page, 'btnSOS');
  await activate(page);
  await page.getByTestId('sosModalTitle').waitFor({ timeout: 10000 });
  await tabTo(page, 'sosPhone-112');
  const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(name, '112 anrufen, Medizinische Notfallhilfe');
  await tabTo(page, 'btnSosModalClose');
  await activate(page);
  await page.getByTestId('sosModalTitle').waitFor({ state: 'detached', timeout: 10000 });

  await tabTo(page, 'tabButton-Diary');
  await activate(page);
  await page.getByTestId('calendarStrip').waitFor({ timeout: TIMEOUT_MS });
  await tabTo(page, 'addEntryButton');
  await activate(page);
  await tabTo(page, 'entriesDatePickerContinue');
  await activate(page);
  await waitForRoute(page, 'NewEntry');

  // Each answer is chosen with Tab and Enter; the arrow key moves to the next question.
  for (const [option, next] of [
    ['moodOption-Good', 'activities'],
    ['activity-work', 'social_context'],
    ['contact-friends', 'emotions'],
    ['feeling-happy', 'note'],
  ]) {
    await tabTo(page, option);
    await activate(page);
    await page.evaluate(() => document.activeElement?.blur());
    await page.keyboard.press('ArrowDown');
    await page.getByTestId(`moodStep-${next}`).waitFor({ timeout: 5000 });
  }
  await tabTo(page, 'moodNote');
  await page.keyboard.type('Nur mit der Tastatur');
  await tabTo(page, 'moodEntryDone');
  await activate(page);
  await waitForRoute(page, 'Dashboard');

  const state = await fetch(`${API_URL}/__dev/state`).then((r) => r.json());
  const written = state.diary.entries.filter((entry) => String(entry.id).includes('-new-'));
  assert.deepEqual(
    written.map((entry) => [entry.mood, entry.note]),
    [[4, 'Nur mit der Tastatur']],
  );
  await page.context().close();
});
