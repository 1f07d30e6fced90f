import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const openDiary = async (page) => {
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('tabButton-Diary').click();
  await page.getByTestId('calendarStrip').waitFor({ timeout: TIMEOUT_MS });
};

test('a sample user deletes an entry and it stays gone after a reload', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openDiary(page);
  const card = page.getByTestId('diaryCard-101-1');
  await card.waitFor({ timeout: TIMEOUT_MS });
  await card.getByText('Heute war gut.').waitFor();

  // A long press: the button held past the platform's delay.
  const box = await card.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId('diaryActionSheetDelete').click();
  await page.getByText('Eintrag löschen?').waitFor();
  await page.getByTestId('deleteEntryModalBtnYes').click();
  await card.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  const deletes = (await dev.requests()).filter((r) => r.method === 'DELETE');
  assert.deepEqual(
    deletes.map((r) => r.path),
    ['/v2/diary/entries/101-1'],
  );

  // A reload signs the user out; after signing in again the entry is still gone.
  await page.reload();
  await openDiary(page);
  await page.getByTestId('calendarMonth').waitFor();
  await page.waitForFunction(
    () => window.__mentavo.store.getState().diary.loadedDiaryDates.length > 0,
    null,
    { timeout: TIMEOUT_MS },
  );
  await page
    .getByTestId('diaryEmpty')
    .or(page.locator('[data-testid^="diaryCard-"]'))
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('diaryCard-101-1').count(), 0);
  await page.context().close();
});

test('paging back a week and tapping a day there lists that day’s entries, not today’s', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openDiary(page);
  await page.getByTestId('diaryCard-101-1').waitFor({ timeout: TIMEOUT_MS });

  // The sample's entry of six days ago lies in the week before, unless today is a Sunday.
  const day = new Date(Date.now() - 6 * 24 * 3600 * 1000);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  if (new Date().getDay() !== 0) {
    const box = await page.getByTestId('calendarPager').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-box.width, 0);
  }
  const cell = page.getByTestId(`dayButton-${key}`);
  await page.waitForFunction(
    (id) => {
      const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return r && r.left >= 0 && r.right <= window.innerWidth;
    },
    `dayButton-${key}`,
    { timeout: 5000 },
  );
  await cell.click();
  await page.getByTestId('diaryCard-101-4').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('diaryCard-101-1').count(), 0);
  await page.context().close();
});

test("the stand-in answers windows of the user only and deletes only the owner's entries", async () => {
  await dev.config({ diaryYearUser: 104 });
  const call = async (userId, method, path) =>
    fetch(`${API_URL}${path}`, {
      method,
      headers: { Authorization: `Bearer ${await dev.sessionToken(userId)}` },
    });
  const now = new Date();
  const start = new Date(now.getTime() - 30 * 24 * 3600 * 1000).toISOString();
  const window = `/v2/diary/entries?time_start=${start}&time_end=${now.toISOString()}`;
  const mine = await (await call(104, 'GET', window)).json();
  assert.equal(mine.length, 90);
  assert.ok(mine.every((e) => e.user_id === 104));
  assert.equal((await call(104, 'GET', '/v2/diary/entries?time_start=x&time_end=y')).status, 422);

  assert.equal((await call(101, 'DELETE', '/v2/diary/entries/104-3')).status, 404);
  assert.equal((await call(104, 'DELETE', '/v2/diary/entries/104-3')).status, 204);
  assert.equal((await call(104, 'DELETE', '/v2/diary/entries/104-3')).status, 404);
  assert.equal(
    (await fetch(`${API_URL}/v2/diary/entries/104-4`, { method: 'DELETE' })).status,
    401,
  );
});
