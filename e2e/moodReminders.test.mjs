import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { writeEntry } from './lib/moodEntry.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const seenFlag = (page) => page.evaluate(() => window.localStorage.getItem('moodReminderSeen'));

test('the first entry offers reminders; closing the offer ends it, the second entry offers none', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await writeEntry(page, 'Erster Eintrag');
  await page.getByText('Möchtest du Tagebuch-Erinnerungen aktivieren?').waitFor({ timeout: 10000 });
  await page.getByTestId('moodRemindersClose').click();
  await page.getByTestId('remindersList').waitFor({ state: 'detached' });
  assert.equal(await seenFlag(page), 'true');
  // Reading the list writes its defaults; the close itself switches nothing on.
  const stored = JSON.parse(
    await page.evaluate(() => window.localStorage.getItem('moodReminderKey')),
  );
  assert.ok(stored.mood.every((r) => r.state === false));
  assert.deepEqual(await page.evaluate(() => window.__mentavo.notifications.scheduled()), []);

  await writeEntry(page, 'Zweiter Eintrag');
  await page.getByTestId('diaryCard-101-new-2').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('remindersList').count(), 0);
  await page.context().close();
});

test('switching a reminder on in the offer schedules it in the phone and stores the list', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await writeEntry(page, 'Erster Eintrag');
  await page.getByTestId('remindersList').waitFor({ timeout: 10000 });
  await page.getByTestId('reminderSwitch-3').click();
  await page.getByTestId('reminderFooterSave').click();
  await page.getByTestId('remindersList').waitFor({ state: 'detached' });

  assert.equal(await seenFlag(page), 'true');
  const scheduled = await page.evaluate(() => window.__mentavo.notifications.scheduled());
  assert.deepEqual(
    scheduled.map((s) => [
      s.trigger,
      s.content.title,
      s.content.data.notificationId,
      s.content.action?.label,
    ]),
    [[{ type: 'daily', hour: 12, minute: 0 }, 'Wie fühlst du dich?', 3, 'Eintrag machen']],
  );
  const stored = JSON.parse(
    await page.evaluate(() => window.localStorage.getItem('moodReminderKey')),
  );
  // Times are instants in UTC on today's date, read back at the phone's local hour.
  assert.ok(stored.mood.every((r) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/.test(r.time)));
  assert.deepEqual(
    stored.mood.map((r) => [new Date(r.time).getHours(), new Date(r.time).getMinutes(), r.state]),
    [
      [8, 0, false],
      [12, 0, true],
      [18, 0, false],
    ],
  );
  await page.context().close();
});

test('a reminder switched on while the phone blocks notifications is stored, and the patient is told none will come', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.evaluate(() => window.__mentavo.notifications.setPermission('blocked'));
  await writeEntry(page, 'Erster Eintrag');
  await page.getByTestId('remindersList').waitFor({ timeout: 10000 });
  await page.getByTestId('reminderSwitch-2').click();
  await page.getByTestId('reminderFooterSave').click();
  await page.getByTestId('remindersList').waitFor({ state: 'detached' });

  await page
    .getByText(
      'Deine Erinnerungen sind gespeichert. Du bekommst aber erst eine Erinnerung, wenn du in den Einstellungen deines Geräts Benachrichtigungen für Mentavo erlaubst.',
    )
    .waitFor({ timeout: 10000 });
  assert.deepEqual(await page.evaluate(() => window.__mentavo.notifications.scheduled()), []);
  const stored = JSON.parse(
    await page.evaluate(() => window.localStorage.getItem('moodReminderKey')),
  );
  assert.equal(stored.mood[0].state, true);
  await page.getByTestId('remindersNotAllowedBtnYes').click();
  await page.getByTestId('remindersNotAllowedTitle').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.__mentavo.notifications.settingsOpened()), 1);
  await page.context().close();
});
