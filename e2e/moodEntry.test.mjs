import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import {
  API_URL,
  browserPerFile,
  dev,
  endSessionOnce,
  openApp,
  TIMEOUT_MS,
} from './lib/harness.mjs';
import { nextStep, typeEntry, writeEntry } from './lib/moodEntry.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const storedEntries = async () => {
  const state = await fetch(`${API_URL}/__dev/state`).then((r) => r.json());
  return state.diary.entries.filter((e) => String(e.id).includes('-new-'));
};

test('a sample user adds an entry from the Diary tab and sees it there and in the stand-in', async () => {
  // The reminder offer has its own journey.
  const page = await openApp(browser, { storage: { ...SEEN_INTRO, moodReminderSeen: 'true' } });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await writeEntry(page, 'Konzert mit Anna\nschön war es');

  const card = page.getByTestId('diaryCard-101-new-1');
  await card.waitFor({ timeout: TIMEOUT_MS });
  await card.getByText('Konzert mit Anna', { exact: false }).waitFor();

  const [post] = (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/diary/entries',
  );
  assert.deepEqual(Object.keys(post.body), [
    'mood',
    'activities',
    'social_context',
    'emotions',
    'tracked_at',
    'note',
  ]);
  const [stored] = await storedEntries();
  assert.deepEqual(
    { ...stored, tracked_at: undefined },
    {
      id: '101-new-1',
      user_id: 101,
      tracked_at: undefined,
      mood: 4,
      activities: ['work', 'music'],
      social_context: ['friends'],
      emotions: ['happy'],
      note: 'Konzert mit Anna\nschön war es',
    },
  );
  await page.context().close();
});

test('a flagged entry opens the crisis sheet on the diary', async () => {
  const page = await openApp(browser, { storage: { ...SEEN_INTRO, moodReminderSeen: 'true' } });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await writeEntry(page, 'Alles fühlt sich hoffnungslos an');
  await page.getByTestId('sosModalTitle').waitFor({ timeout: 10000 });
  // The sheet opens over the diary that the save led back to, with the new entry on it.
  assert.equal(
    await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute().name),
    'Diary',
  );
  await page.getByTestId('diaryCard-101-new-1').waitFor({ timeout: 10000 });
  assert.equal((await storedEntries()).length, 1);
  await page.context().close();
});

test('an entry whose send meets an ended session is back as typed after signing in again', async () => {
  const page = await openApp(browser, { storage: { ...SEEN_INTRO, moodReminderSeen: 'true' } });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  // The backend ends the session just as the entry goes out.
  await endSessionOnce(page, '**/v2/diary/entries', 'POST');
  await writeEntry(page, 'Nach dem Streit lange gelaufen', {
    landing: 'ReAuthenticate',
    status: 401,
  });
  await page.getByTestId('reAuthenticateButton').click();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD, 'NewEntry');

  // Every answer is still chosen: the steps open one after another up to the note.
  await page.getByTestId('moodStep-mood').waitFor({ timeout: 10000 });
  for (const step of ['activities', 'social_context', 'emotions', 'note']) {
    await nextStep(page, step);
  }
  assert.equal(await page.getByTestId('moodNote').inputValue(), 'Nach dem Streit lange gelaufen');
  await page.getByTestId('moodEntryDone').click();
  await waitForRoute(page, 'Dashboard');
  const [stored] = await storedEntries();
  assert.deepEqual(
    [stored.mood, stored.activities, stored.note],
    [4, ['work', 'music'], 'Nach dem Streit lange gelaufen'],
  );
  await page.context().close();
});

test("an entry being typed when the home's chat poll meets an ended session is back, marked, and saves", async () => {
  const page = await openApp(browser, { storage: { ...SEEN_INTRO, moodReminderSeen: 'true' } });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await typeEntry(page, 'Nur kurz draußen gewesen');
  // The poll runs every 30 s under the entry; its next answer says the session is over.
  await endSessionOnce(page, '**/v2/classroom/notifications', 'GET');
  await page.getByTestId('reAuthenticateButton').waitFor({ timeout: 45000 });
  await page.getByTestId('reAuthenticateButton').click();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD, 'NewEntry');

  await page.getByTestId('moodStep-mood').waitFor({ timeout: 10000 });
  assert.equal(
    await page.getByTestId('notSavedYet').innerText(),
    'Noch nicht gespeichert – nach deiner erneuten Anmeldung wiederhergestellt.',
  );
  for (const step of ['activities', 'social_context', 'emotions', 'note']) {
    await nextStep(page, step);
  }
  assert.equal(await page.getByTestId('moodNote').inputValue(), 'Nur kurz draußen gewesen');
  await page.getByTestId('moodEntryDone').click();
  await waitForRoute(page, 'Dashboard');
  const [stored] = await storedEntries();
  assert.deepEqual(
    [stored.mood, stored.activities, stored.social_context, stored.emotions, stored.note],
    [4, ['work', 'music'], ['friends'], ['happy'], 'Nur kurz draußen gewesen'],
  );
  await page.context().close();
});

test('the stand-in refuses an entry the backend would refuse', async () => {
  const post = async (body) =>
    fetch(`${API_URL}/v2/diary/entries`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${await dev.sessionToken(101)}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
  const good = {
    mood: 3,
    activities: ['work'],
    social_context: ['nobody'],
    emotions: ['sad'],
    tracked_at: new Date(Date.now() - 60000).toISOString(),
  };
  assert.equal((await post(good)).status, 201);
  for (const bad of [
    { mood: 6 },
    { activities: [] },
    { social_context: ['nobody', 'family'] },
    { emotions: ['sad', 'happy', 'proud', 'bored'] },
    { tracked_at: new Date(Date.now() + 3600000).toISOString() },
    { note: 5 },
  ]) {
    assert.equal((await post({ ...good, ...bad })).status, 422, JSON.stringify(bad));
  }
});

// Every language's mood words, as the catalogs hold them.
const moodWords = () =>
  ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'].flatMap((lang) => {
    const read = (ns) =>
      JSON.parse(readFileSync(new URL(`../src/translations/${lang}/${ns}.json`, import.meta.url)));
    return [...Object.values(read('moodtracking').entry_q1_answers), read('common').ok];
  });

test('the mood words stand whole inside their cells at 412 px, in every language', async () => {
  const page = await openApp(browser, { storage: { ...SEEN_INTRO, moodReminderSeen: 'true' } });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('tabButton-Diary').click();
  await page.getByTestId('calendarStrip').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('addEntryButton').click();
  await page.getByTestId('entriesDatePickerContinue').click();
  await page.getByTestId('moodOption-Awful').waitFor({ timeout: TIMEOUT_MS });

  const seen = await page.evaluate((words) => {
    const clip = document.querySelector('[data-testid="moodSlider"]').getBoundingClientRect();
    const labels = ['Awful', 'Bad', 'Normal', 'Good', 'Great'].map((name) => {
      const option = document.querySelector(`[data-testid="moodOption-${name}"]`);
      const label = [...option.querySelectorAll('div')].find(
        (d) => d.children.length === 0 && d.textContent.trim() !== '',
      );
      const r = label.getBoundingClientRect();
      return { text: label.textContent, left: r.left, right: r.right, label };
    });
    // The widest word of any language, drawn in the labels' own font, against a label's room.
    const { label } = labels[0];
    const style = window.getComputedStyle(label);
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const widest = Math.max(...words.map((w) => ctx.measureText(w).width));
    return {
      clip: [clip.left, clip.right],
      labels: labels.map(({ text, left, right }) => [text, left, right]),
      widest,
      room: parseFloat(style.maxWidth),
    };
  }, moodWords());
  for (const [text, left, right] of seen.labels) {
    assert.ok(left >= seen.clip[0] && right <= seen.clip[1], `${text} ${left}-${right}`);
  }
  assert.deepEqual(
    seen.labels.map(([text]) => text),
    ['Furchtbar', 'Schlecht', 'OK', 'Gut', 'Super'],
  );
  assert.ok(seen.widest <= seen.room, `${seen.widest} > ${seen.room}`);
  await page.context().close();
});
