import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

/**
 * Completed with the lesson's and the chapter's position, both counted from 0: '.1.0' is the first
 * chapter of lesson 2.
 */
const TILE = 'courseContent.courseOverview.lessonOverview.chapter';
/**
 * Read from the current route, so it tells which chapter is open independently of the text shown.
 * Without a route or parameters it gives undefined.
 */
const chapterSlug = (page) =>
  page.evaluate(() => window.__mentavo.navigation.getCurrentRoute()?.params?.chapterSlug);

/**
 * Resets first, so a caller must make its own dev.config settings after this returns. The caller
 * also closes the page's context.
 */
const openFirstChapter = async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'reader@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId(`${TILE}.0.0`).click({ timeout: TIMEOUT_MS });
  await waitForRoute(page, 'Chapter');
  await page
    .getByText('Schön, dass du hier bist. In den nächsten Wochen begleitet dich dieser Kurs.')
    .waitFor({ timeout: TIMEOUT_MS });
  return page;
};

test('a reader finishes lesson 1, sees it mastered and starts lesson 2', async () => {
  const page = await openFirstChapter();
  await page.getByTestId('nextChapter').click();
  await page
    .getByText('Du lernst, deine Stimmung besser zu verstehen und gut für dich zu sorgen.')
    .waitFor({ timeout: 10000 });
  assert.equal(await chapterSlug(page), '51-2');

  await page.getByText('Lektion abschließen').click();
  await page.getByText('Lektion 1 von 3 gemeistert').waitFor({ timeout: 10000 });
  // Read only after the mastered message is on screen, when both chapters have been reported.
  const reports = (await dev.requests()).filter((r) => r.path.includes('/progress/'));
  // The last part of the path is the chapter's position from 0, so '51-1' goes to 0 and '51-2' to
  // 1. The course id is compared as text because it comes from the query string.
  assert.deepEqual(
    reports.map((r) => [r.method, r.path, r.query.user_course_id, r.body.chapter_slug]),
    [
      ['PUT', '/v2/content/lessons/5101/progress/0', '581', '51-1'],
      ['PUT', '/v2/content/lessons/5101/progress/1', '581', '51-2'],
    ],
  );

  await page.getByTestId('chapterNextWeek').click();
  await page
    .getByText('Beginne mit einer kleinen Sache, die dir heute guttut.')
    .waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await chapterSlug(page), '52-1');
  await page.context().close();
});

test('the reader goes through every lesson and completes the course with its only last chapter', async () => {
  const page = await openFirstChapter();
  // Waits for a sentence of the following chapter, so the next click cannot land on the chapter
  // being left.
  const next = async (text) => {
    await page.getByTestId('nextChapter').click();
    await page.getByText(text).waitFor({ timeout: TIMEOUT_MS });
  };
  await next('Du lernst, deine Stimmung besser zu verstehen und gut für dich zu sorgen.');
  await page.getByText('Lektion abschließen').click();
  await page.getByTestId('chapterNextWeek').click({ timeout: 10000 });
  await page
    .getByText('Beginne mit einer kleinen Sache, die dir heute guttut.')
    .waitFor({ timeout: TIMEOUT_MS });
  await next('Feste Zeiten im Alltag helfen dir, bei deinen Vorhaben zu bleiben.');
  await page.getByText('Lektion abschließen').click();
  await page.getByTestId('chapterNextWeek').click({ timeout: 10000 });
  await page
    .getByText('Schau zurück: Was hat dir in diesem Kurs am meisten geholfen?')
    .waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await chapterSlug(page), '53-1');

  // The one chapter of the last lesson: no way back or on, but the lesson can be completed.
  assert.equal(await page.getByTestId('previousChapter').count(), 0);
  await page.getByText('Lektion abschließen').click();
  await page.getByText(/Du hast alle 3 Kurs-Lektionen erfolgreich beendet/).waitFor({
    timeout: 10000,
  });
  // After the last lesson there is nothing to go on to, so the button that opened lessons 2 and 3
  // must be absent.
  assert.equal(await page.getByTestId('chapterNextWeek').count(), 0);
  // Narrowed to lesson 5301, since the recorded requests also hold the reports of the two lessons
  // before it.
  const last = (await dev.requests()).filter((r) => r.path.includes('/lessons/5301/progress/'));
  assert.deepEqual(
    last.map((r) => [r.method, r.path, r.body.chapter_slug]),
    [['PUT', '/v2/content/lessons/5301/progress/0', '53-1']],
  );
  await page.context().close();
});

test('the sample patient finishes lesson 2 and reaches lesson 3', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId(`${TILE}.1.0`).click({ timeout: TIMEOUT_MS });
  await waitForRoute(page, 'Chapter');

  // Each exercise is addressed through its own container, because 'ProgressButton' occurs in both
  // of them.
  const week = page.getByTestId('Exercise-woche-rueckblick');
  await week.waitFor({ timeout: TIMEOUT_MS });
  await week.getByTestId('ExerciseInputScale-sleep-week-2').click();
  await week.getByTestId('ProgressButton').click();
  await week.getByText('Wie viel Energie hattest du?').waitFor({ timeout: 10000 });
  await week.getByTestId('ExerciseInputScale-energy-week-3').click();
  await week.getByTestId('ProgressButton').click();
  // 2 + 3 × 2 is below the upper band.
  await week.getByText('Deine Wochenpunkte: 8. Gönn dir heute etwas Ruhe.').waitFor({
    timeout: 10000,
  });

  const mood = page.getByTestId('Exercise-stimmung-heute');
  await mood.getByTestId('ExerciseInputScale-mood-today-5').click();
  await mood.getByTestId('ProgressButton').click();
  await mood.getByTestId('SelectOption-good-things-1').click();
  await mood.getByTestId('ProgressButton').click();
  // The text is typed in a separate dialog, which lies outside the exercise's container and is
  // therefore looked up on the page.
  await mood.getByTestId('TextArea-good-moment').click();
  await page.getByTestId('textAreaModalInput').fill('Ein Telefonat mit meiner Schwester.');
  await page.getByTestId('textAreaModalSave').click();
  await mood
    .getByText('Dein Wert: 5. Ein gemischter Tag: Gönn dir etwas, das dir guttut.')
    .waitFor({ timeout: 10000 });

  // Everything answered: no hint left, on to the second chapter, which has content to read.
  await page
    .getByTestId('courseContent.chapter.goToExercise.container')
    .waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('nextChapter').click();
  await page.getByText(/Große Vorhaben gelingen leichter/).waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await chapterSlug(page), '12-2');
  // The hint has to stay away in the second chapter as well, not just vanish from the first once
  // its exercises are answered.
  assert.equal(await page.getByTestId('courseContent.chapter.goToExercise.container').count(), 0);

  await page.getByText('Lektion abschließen').click();
  await page.getByText('Lektion 2 von 4 gemeistert').waitFor({ timeout: 10000 });
  await page.getByTestId('chapterNextWeek').click();
  await page.getByText('Deine Stimmung in den letzten zwei Wochen').first().waitFor({
    timeout: TIMEOUT_MS,
  });
  assert.equal(await chapterSlug(page), '13-1');
  await page.context().close();
});

test('while the stand-in refuses progress the reader stays on the chapter and is told', async () => {
  const page = await openFirstChapter();
  // Set after the chapter has opened, so only the report sent by the next click meets the refusal.
  await dev.config({ progressStatus: 500 });
  await page.getByTestId('nextChapter').click();
  await page.getByTestId('snackbar').waitFor({ timeout: 15000 });
  // The slug is checked after the message has appeared, when the app has given up on the report:
  // it must still be the first chapter.
  assert.equal(await chapterSlug(page), '51-1');
  assert.equal(await page.getByText('gemeistert').count(), 0);
  // One report and its two repeats, all refused.
  const reports = (await dev.requests()).filter((r) => r.path.includes('/progress/'));
  // Counting exactly 3 catches both a missing repeat and one too many.
  assert.equal(reports.length, 3);
  await dev.config({ progressStatus: 200 });
  await page.context().close();
});

test('the stand-in keeps progress per user and takes none for a lesson still locked', async () => {
  await dev.reset();
  // Sends one completed report the way the app does and hands back the raw response, so that
  // refusals can be compared by status. Index and slug are separate arguments to allow a pair that
  // does not match.
  const put = async (userId, lessonId, index, slug) =>
    fetch(`${API_URL}/v2/content/lessons/${lessonId}/progress/${index}?user_course_id=581`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${await dev.sessionToken(userId)}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        chapter_slug: slug,
        sort: index,
        status: 'completed',
        user_lesson_id: lessonId,
      }),
    });
  // Lesson 2 is refused while lesson 1 has no completed chapter.
  assert.equal((await put(138, 5201, 0, '52-1')).status, 422);
  // Another user has no such course.
  assert.equal((await put(101, 5101, 0, '51-1')).status, 404);
  // Position 1 of lesson 5101 belongs to '51-2', so the slug '51-1' does not fit the path and is
  // refused.
  assert.equal((await put(138, 5101, 1, '51-1')).status, 422);
  assert.equal((await put(138, 5101, 0, '51-1')).status, 200);
  assert.equal((await put(138, 5101, 1, '51-2')).status, 200);
  // The same report that got 422 at the start is now accepted, since both chapters of lesson 1
  // have been completed in between. The order of these calls is the point of the test.
  assert.equal((await put(138, 5201, 0, '52-1')).status, 200);
});
