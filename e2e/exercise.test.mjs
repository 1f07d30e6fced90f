import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, endSessionOnce, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const openLessonTwo = async (page) => {
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.1.0').click();
  await waitForRoute(page, 'Chapter');
  const week = page.getByTestId('Exercise-woche-rueckblick');
  await week.waitFor({ timeout: TIMEOUT_MS });
  return week;
};
const ringOf = (exercise) => exercise.getByTestId('ProgressRing').getAttribute('aria-valuenow');
const waitForRing = (exercise, value) =>
  exercise.locator(`[role="progressbar"][aria-valuenow="${value}"]`).waitFor({ timeout: 10000 });

test('lesson 2: the scale steps open one by one, end on the score and are there after a reload', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  let week = await openLessonTwo(page);

  assert.equal(await ringOf(week), '1');
  assert.equal(await week.getByText('Wie viel Energie hattest du?').count(), 0);
  await week.getByTestId('ExerciseInputScale-sleep-week-4').click();
  await week.getByTestId('ProgressButton').click();

  await waitForRing(week, 50);
  await week.getByText('Wie viel Energie hattest du?').waitFor();
  await week.getByTestId('ExerciseInputScale-energy-week-5').click();
  await week.getByTestId('ProgressButton').click();

  // 4 + 5 × 2: the second band, with its score filled in; the button is gone with the steps.
  await week
    .getByText('Deine Wochenpunkte: 14. Das klingt nach einer guten Woche.')
    .waitFor({ timeout: 10000 });
  assert.equal(await week.getByTestId('ProgressButton').count(), 0);

  const puts = (await dev.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/v2/content/responses',
  );
  // Each press is also saved by itself shortly after it, with the same body.
  assert.deepEqual(
    [...new Set(puts.map((r) => JSON.stringify(r.body)))].map((text) => JSON.parse(text)),
    [
      { user_course_id: 501, slug: 'sleep-week', value: { value: 4 } },
      { user_course_id: 501, slug: 'energy-week', value: { value: 5 } },
    ],
  );

  // The next exercise refers back to its scale answer in a "You said" bubble.
  const mood = page.getByTestId('Exercise-stimmung-heute');
  const reference = mood.getByTestId('BubbleAnswerValue-mood-today');
  assert.equal(await reference.textContent(), 'Keine Antwort');
  await mood.getByTestId('ExerciseInputScale-mood-today-7').click();
  await mood.getByTestId('ProgressButton').click();
  await mood.getByText('Was hat dir heute gutgetan? Wähle bis zu zwei.').waitFor();
  assert.equal(await reference.textContent(), '7');

  // A fresh start signs out; the answers come back from the server.
  await page.reload();
  week = await openLessonTwo(page);
  await week
    .getByText('Deine Wochenpunkte: 14. Das klingt nach einer guten Woche.')
    .waitFor({ timeout: 15000 });
  await page.getByTestId('BubbleAnswerValue-mood-today').getByText('7').waitFor();
  await page.context().close();
});

test('lesson 2: choices within the limit, an edit through "You said" and a free text in the editor', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openLessonTwo(page);
  const mood = page.getByTestId('Exercise-stimmung-heute');
  await mood.getByTestId('ExerciseInputScale-mood-today-7').click();
  await mood.getByTestId('ProgressButton').click();

  for (const index of [0, 1, 2])
    await mood.getByTestId(`SelectOption-good-things-${index}`).click();
  await mood.getByText('Maximal 2 Antworten erlaubt').waitFor();
  await mood.getByTestId('ProgressButton').click();
  const chosen = mood.getByTestId('BubbleAnswerValue-good-thingsBewegung,Gespräch');
  assert.equal(await chosen.textContent(), 'Bewegung, Gespräch');

  // Edit: the sheet of the answer bubble opens the options again.
  await mood.getByTestId('BubbleAnswerMore-good-thingsBewegung,Gespräch').click();
  await page.getByTestId('bubble-answer1-action-sheet-good-thingsBewegung,Gespräch-edit').click();
  await mood.getByTestId('SelectOption-good-things-0').click();
  await mood.getByTestId('SelectOption-good-things-2').click();
  await mood.getByTestId('EditSave').click();
  await mood.getByTestId('BubbleAnswerValue-good-thingsGespräch,Ruhe').waitFor();

  await mood.getByTestId('TextArea-good-moment').click();
  const panel = page.getByTestId('textAreaModalPanel');
  await panel.waitFor();
  const box = await panel.boundingBox();
  assert.ok(Math.abs(box.height - 0.9 * 860) < 2, `editor height ${box.height}`);
  await page.getByTestId('textAreaModalInput').fill('Ein Spaziergang   am See.\n\nDanach Tee.');
  await page.getByTestId('textAreaModalSave').click();

  // The mood alone is graded: 7 is the upper band, whatever was chosen.
  await mood.getByText('Dein Wert: 7. Schön, dass es dir gut geht.').waitFor({ timeout: 10000 });
  const saves = (await dev.requests()).filter(
    (r) => r.method === 'PUT' && r.body?.slug === 'good-moment',
  );
  assert.deepEqual(saves.at(-1).body.value, { value: 'Ein Spaziergang am See.\n\nDanach Tee.' });

  // Reopened after a fresh start: the answers come from the server.
  await page.reload();
  await openLessonTwo(page);
  await page.getByTestId('BubbleAnswerValue-good-things').getByText('Gespräch, Ruhe').waitFor();
  const moment = page.getByTestId('EmbeddedEntryInline-good-moment');
  await moment.getByText('Danach Tee.', { exact: false }).waitFor({ timeout: 10000 });
  await page.context().close();
});

test('a flagged answer opens the crisis help, from continue and from an automatic save alike', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openLessonTwo(page);
  const mood = page.getByTestId('Exercise-stimmung-heute');
  await mood.getByTestId('ExerciseInputScale-mood-today-3').click();
  await mood.getByTestId('ProgressButton').click();

  // The option alone is chosen and saved automatically; continue is never pressed.
  await dev.config({ chatFlagWord: ['ruhe'] });
  await mood.getByTestId('SelectOption-good-things-2').click();
  const reassurance = page.getByTestId('sosModalReassurance');
  await reassurance.waitFor({ timeout: 10000 });
  await page.getByTestId('btnSosModalClose').click();
  await reassurance.waitFor({ state: 'detached', timeout: 5000 });
  await dev.config({ chatFlagWord: 'hoffnungslos' });

  await mood.getByTestId('ProgressButton').click();
  await mood.getByTestId('TextArea-good-moment').click();
  await page.getByTestId('textAreaModalInput').fill('Gerade fühlt sich alles hoffnungslos an.');
  await page.getByTestId('textAreaModalSave').click();
  await reassurance.waitFor({ timeout: 10000 });
  // The flagged answer is saved all the same: the exercise shows its result.
  await page.getByTestId('btnSosModalClose').click();
  // A low mood gets the gentle text, not the glad one.
  await mood
    .getByText('Dein Wert: 3. Sei heute besonders freundlich zu dir.')
    .waitFor({ timeout: 10000 });
  await page.context().close();
});

test("a free text being typed when the home's chat poll meets an ended session is back in the editor, marked, and saves", async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await openLessonTwo(page);
  const mood = page.getByTestId('Exercise-stimmung-heute');
  await mood.getByTestId('ExerciseInputScale-mood-today-6').click();
  await mood.getByTestId('ProgressButton').click();
  await mood.getByTestId('SelectOption-good-things-1').click();
  await mood.getByTestId('ProgressButton').click();
  await mood.getByTestId('TextArea-good-moment').click();
  await page.getByTestId('textAreaModalInput').fill('Der Anruf bei meiner Schwester.');

  // The home under the chapter polls every 30 s; its next answer says the session is over.
  await endSessionOnce(page, '**/v2/classroom/notifications', 'GET');
  await page.getByTestId('reAuthenticateButton').waitFor({ timeout: 45000 });
  await page.getByTestId('reAuthenticateButton').click();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD, 'Chapter');

  // The chapter opens again with its saved answers, and the editor with the text as typed.
  const input = page.getByTestId('textAreaModalInput');
  await input.waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await input.inputValue(), 'Der Anruf bei meiner Schwester.');
  assert.equal(
    await page.getByTestId('textAreaModalPanel').getByTestId('notSavedYet').innerText(),
    'Noch nicht gespeichert – nach deiner erneuten Anmeldung wiederhergestellt.',
  );
  await page.getByTestId('textAreaModalSave').click();
  await mood.getByText('Dein Wert: 6.', { exact: false }).waitFor({ timeout: 10000 });
  const saves = (await dev.requests()).filter(
    (r) => r.method === 'PUT' && r.body?.slug === 'good-moment',
  );
  assert.deepEqual(saves.at(-1).body.value, { value: 'Der Anruf bei meiner Schwester.' });
  await page.context().close();
});
