import assert from 'node:assert/strict';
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
import {
  openQuestionnaireChapter,
  SEEN_INTRO,
  signInThroughForm,
  waitForRoute,
} from './lib/signIn.mjs';

const browser = browserPerFile();

/**
 * These ids are the middle part of the test ids, so they must match the fixtures of lesson 1301,
 * the same number the posts carry as user_lesson_id.
 */
const PHQ = 'el-1301-1';
const PAS = 'el-1301-2';
const MPI = 'el-1301-3';
const LESSON_ONE_CHAPTER = 'courseContent.courseOverview.lessonOverview.chapter.0.0';

/**
 * The reset comes before the app opens, so scores and logged requests of an earlier test cannot
 * show up in this one. The caller owns the returned page and closes its context.
 */
const signedIn = async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  // The chapter is looked up in the current course: opened before the home has drawn the course's
  // lessons, it ends in "could not be loaded" on a busy machine.
  await page.getByTestId(LESSON_ONE_CHAPTER).waitFor({ timeout: TIMEOUT_MS });
  await openQuestionnaireChapter(page);
  await page.getByTestId(`Questionnaire-${PHQ}`).waitFor({ timeout: TIMEOUT_MS });
  return page;
};

/**
 * Position and item both count from zero: position 8 with item 0 on PHQ is
 * "Question-el-1301-1-8-scale-item-0", the first choice of the ninth question.
 */
const scale = (page, questionnaire, position, item) =>
  page.getByTestId(`Question-${questionnaire}-${position}-scale-item-${item}`).click();
const submit = (page, questionnaire) => page.getByTestId(`QuestionnaireSubmit-${questionnaire}`);

test('the sample user fills in the three questionnaires of lesson 3 and reads the results', async () => {
  const page = await signedIn();

  // PHQ-9: "on some days" everywhere but the last question.
  assert.equal(await submit(page, PHQ).isDisabled(), true);
  // The taps are awaited one by one. Eight of nine answers must still leave the submit disabled,
  // which the next check reads.
  for (let i = 0; i < 8; i += 1) await scale(page, PHQ, i, 1);
  assert.equal(await submit(page, PHQ).isDisabled(), true);
  // Item 0 is a real answer: the submit has to open on it, so a zero must not be taken for an
  // unanswered question.
  await scale(page, PHQ, 8, 0);
  // The button opens some time after the tap, so its state is polled instead of read once.
  // ariaDisabled is a string or null, so even the text "false" would keep this waiting; the
  // attribute has to be gone.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="QuestionnaireSubmit-${id}"]`)?.ariaDisabled,
    PHQ,
    { timeout: 5000 },
  );
  await submit(page, PHQ).click();
  const phqCard = page.getByTestId(`Questionnaire-${PHQ}`);
  await phqCard.getByTestId('QuestionnaireResult').waitFor({ timeout: 10000 });
  // Eight ones and a zero add up to 8, and the result text has to fit that score.
  assert.match(
    await phqCard.getByTestId('ResultParagraph1').innerText(),
    /leichter bis mittelschwerer depressiver Symptome/,
  );
  // The number is also the assertion message, so a failure names the phone entry that is not
  // visible.
  for (const number of ['0800 111 0 111', '0800 111 0 222', '116 117', '112', '110']) {
    assert.ok(await phqCard.getByTestId(`resultPhone-${number}`).isVisible(), number);
  }
  // Counterpart of the crisis test below: this low score shows its result card without the sheet.
  assert.equal(await page.getByTestId('sosModalTitle').count(), 0);

  // PAS: one choice per question.
  await page.getByTestId(`SelectOption-Question-${PAS}-0-2`).click();
  await page.getByTestId(`SelectOption-Question-${PAS}-1-1`).click();
  await page.waitForTimeout(400);
  await submit(page, PAS).click();
  await page.getByTestId(`Questionnaire-${PAS}`).getByTestId('QuestionnaireResult').waitFor();

  // MPI-D: each question on its own scale.
  await scale(page, MPI, 0, 1);
  await scale(page, MPI, 1, 2);
  await page.waitForTimeout(400);
  await submit(page, MPI).click();
  await page.getByTestId(`Questionnaire-${MPI}`).getByTestId('QuestionnaireResult').waitFor();

  const posts = (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/content/symptom_questionnaire_responses',
  );
  // The comparison covers order and number as well: one post per questionnaire, in the order they
  // were submitted, with answers in question order. The PAS taps on options 2 and 1 arrive as [2,
  // 1].
  assert.deepEqual(
    posts.map((r) => [r.body.questionnaire_type, r.body.value.answers, r.body.user_lesson_id]),
    [
      ['phq-9', [1, 1, 1, 1, 1, 1, 1, 1, 0], 1301],
      ['pas', [2, 1], 1301],
      ['mpi-d', [1, 2], 1301],
    ],
  );

  // Back in the chapter, the stored scores bring the result cards without any question.
  await page.getByTestId('btnBack-Chapter').click();
  await waitForRoute(page, 'Dashboard');
  await openQuestionnaireChapter(page);
  await page.getByTestId(`Questionnaire-${MPI}`).getByTestId('QuestionnaireResult').waitFor({
    timeout: TIMEOUT_MS,
  });
  assert.equal(await page.getByTestId('QuestionnaireResult').count(), 3);
  assert.equal(await page.getByTestId(`QuestionnaireSubmit-${PHQ}`).count(), 0);
  await page.context().close();
});

test('a depression score above 24 opens the crisis sheet', async () => {
  const page = await signedIn();
  // Nine answers of 3 make 27, which is above the limit of 24.
  for (let i = 0; i < 9; i += 1) await scale(page, PHQ, i, 3);
  await page.waitForTimeout(400);
  await submit(page, PHQ).click();
  const title = page.getByTestId('sosModalTitle');
  await title.waitFor({ timeout: 10000 });
  assert.equal(await title.innerText(), 'Wir haben bemerkt, dass es dir nicht gut geht');
  await page.context().close();
});

test('the stand-in scores as the backend does and refuses what it would refuse', async () => {
  await dev.reset();
  // A token is fetched for the given user on each call, so one helper can speak for both the
  // lesson's owner and a stranger. Reads pass no body, since fetch rejects a GET that has one.
  const call = async (user, method, body, query = '') =>
    fetch(`${API_URL}/v2/content/symptom_questionnaire_responses${query}`, {
      method,
      headers: {
        authorization: `Bearer ${await dev.sessionToken(user)}`,
        'content-type': 'application/json',
      },
      body: body ? JSON.stringify(body) : undefined,
    });
  const mpi = (answers, weights) => ({
    chapter_slug: '13-1',
    questionnaire_type: 'mpi-d',
    user_lesson_id: 1301,
    value: { answers, weights },
  });

  // Each answer is multiplied by its weight before adding: 2 × 1 + 3 × 2 = 8. Without the weights
  // the sum would be 5.
  const scored = await call(101, 'POST', mpi([2, 3], [1, 2]));
  assert.equal(scored.status, 201);
  assert.equal((await scored.json()).score, 8);
  // One answer per question; a lesson of somebody else's course is unknown.
  assert.equal((await call(101, 'POST', mpi([2], [1]))).status, 422);
  // The body is complete here, so the 404 comes from the user and not from the answers.
  assert.equal((await call(102, 'POST', mpi([2, 3], [1, 1]))).status, 404);

  const query = '?user_lesson_id=1301&chapter_slug=13-1&questionnaire_type=mpi-d';
  // A single score comes back, so the refused post of the same user stored nothing.
  assert.deepEqual(
    (await (await call(101, 'GET', undefined, query)).json()).map((r) => r.score),
    [8],
  );
  // Reading somebody else's lesson gives an empty list, while writing to it gives 404.
  assert.deepEqual(await (await call(102, 'GET', undefined, query)).json(), []);
});

test('answers whose submit meets an ended session are back on the chapter after signing in again', async () => {
  const page = await signedIn();
  for (let i = 0; i < 9; i += 1) await scale(page, PHQ, i, 1);
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="QuestionnaireSubmit-${id}"]`)?.ariaDisabled,
    PHQ,
    { timeout: 5000 },
  );
  // Set up only after the answers are in, and for POST alone, because the same path also serves
  // reads.
  await endSessionOnce(page, '**/v2/content/symptom_questionnaire_responses', 'POST');
  await submit(page, PHQ).click();
  await waitForRoute(page, 'ReAuthenticate');
  // The session-expired screen speaks alone: the submit's own failure adds no snackbar, and
  // nothing lies over "Erneut anmelden".
  const again = page.getByTestId('reAuthenticateButton');
  await again.getByText('Erneut anmelden').waitFor();
  // count() does not wait, so a late snackbar gets a second to appear before its absence is
  // checked.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  assert.equal(
    await page.evaluate(() => window.__mentavo.store.getState().snackbar.visible),
    false,
  );
  // Hit test at the button's centre: elementFromPoint returns the topmost element there, which
  // must be the button or something inside it. An overlay would be returned instead and fail the
  // check.
  const box = await again.boundingBox();
  assert.equal(
    await page.evaluate(
      ({ x, y }) =>
        document
          .querySelector('[data-testid="reAuthenticateButton"]')
          .contains(document.elementFromPoint(x, y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    ),
    true,
  );
  await again.click();
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD, 'Chapter');

  const card = page.getByTestId(`Questionnaire-${PHQ}`);
  await card.waitFor({ timeout: TIMEOUT_MS });
  // Scrolled into view, with the line that says the answers are not saved yet.
  const line = card.getByTestId('notSavedYet');
  await line.waitFor();
  // Being visible to waitFor does not mean being inside the window, so the line's full height is
  // compared with the viewport, and polled while the page may still be scrolling.
  await page.waitForFunction(
    () => {
      const shown = document.querySelector('[data-testid="notSavedYet"]')?.getBoundingClientRect();
      return shown && shown.top >= 0 && shown.bottom <= window.innerHeight;
    },
    undefined,
    { timeout: 5000 },
  );
  // Every question holds its answer again: the submit is open and sends them as chosen.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="QuestionnaireSubmit-${id}"]`)?.ariaDisabled,
    PHQ,
    { timeout: 5000 },
  );
  await submit(page, PHQ).click();
  await card.getByTestId('QuestionnaireResult').waitFor({ timeout: 10000 });
  const posts = (await dev.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v2/content/symptom_questionnaire_responses',
  );
  // Only the last post is compared, so it does not matter whether the refused one is in the log
  // too. No question was tapped again, so these nine ones come from the restored answers.
  assert.deepEqual(posts.at(-1).body.value.answers, Array(9).fill(1));
  await page.context().close();
});
