import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserPerFile, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import {
  openQuestionnaireChapter,
  SEEN_INTRO,
  signInAsSample,
  waitForRoute,
  waitForSignInForm,
} from './lib/signIn.mjs';

const browser = browserPerFile({ resetEach: true });

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// Until the element with the test id holds the focus.
const waitForFocus = (page, testId) =>
  page.waitForFunction(
    (wanted) => document.activeElement?.getAttribute('data-testid') === wanted,
    testId,
    { timeout: 5000 },
  );

// Until the screen's title, a level-1 heading with the text, holds the focus.
const waitForTitleFocus = (page, text) =>
  page.waitForFunction(
    (wanted) =>
      document.activeElement?.tagName === 'H1' && document.activeElement.textContent === wanted,
    text,
    { timeout: 5000 },
  );

// Moves the focus with the Tab key until the control with the test id holds it, as a user who
// cannot use a pointer does.
const tabTo = async (page, testId, { max = 120 } = {}) => {
  // Tab is pressed before the first check, so a target that already holds the focus is not
  // accepted on the spot: the focus has to leave it and come round again. The limit turns an
  // unreachable control into an error instead of an endless loop.
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  throw new Error(`"${testId}" was not reached with the Tab key`);
};

const activate = (page) => page.keyboard.press('Enter');

// From the dashboard to a new mood entry for now: the Diary tab, its add button, the picker.
const openNewEntry = async (page) => {
  // Expects the tab bar to be on screen. Each Enter is followed by a wait or by a search with Tab,
  // so the next key meets the part that was just opened.
  await tabTo(page, 'tabButton-Diary');
  await activate(page);
  await page.getByTestId('calendarStrip').waitFor({ timeout: TIMEOUT_MS });
  await tabTo(page, 'addEntryButton');
  await activate(page);
  await tabTo(page, 'entriesDatePickerContinue');
  await activate(page);
  await waitForRoute(page, 'NewEntry');
};

test('with the keyboard alone a patient reaches 112 in the crisis sheet and writes a mood entry', async () => {
  const page = await signInAsSample(browser, {});
  // Sign-in leaves the focus on the greeting. Dropping it starts the walk without a focused
  // control.
  await page.evaluate(() => document.activeElement?.blur());

  await tabTo(page, 'btnSOS');
  await activate(page);
  await page.getByTestId('sosModalTitle').waitFor({ timeout: 10000 });
  await tabTo(page, 'sosPhone-112');
  const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // The accessible name has to say both the number and whose it is, since a screen reader user
  // hears this label and not the layout.
  assert.equal(name, '112 anrufen, Medizinische Notfallhilfe');
  await tabTo(page, 'btnSosModalClose');
  await activate(page);
  await page.getByTestId('sosModalTitle').waitFor({ state: 'detached', timeout: 10000 });

  await openNewEntry(page);

  // Each answer is chosen with Tab and Enter; the arrow key moves to the next question.
  for (const [option, next] of [
    ['moodOption-Good', 'activities'],
    ['activity-work', 'social_context'],
    ['contact-friends', 'emotions'],
    ['feeling-happy', 'note'],
  ]) {
    await tabTo(page, option);
    await activate(page);
    // Without this the arrow key would go to the option just chosen instead of to the page, which
    // is what moves between the questions.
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
  // Entries made during the run carry '-new-' in their id, which separates them from the sample
  // entries already in the diary.
  const written = state.diary.entries.filter((entry) => String(entry.id).includes('-new-'));
  // Comparing the whole list also proves that the entry was stored once. The option
  // 'moodOption-Good' is kept as mood 4.
  assert.deepEqual(
    written.map((entry) => [entry.mood, entry.note]),
    [[4, 'Nur mit der Tastatur']],
  );
  await page.context().close();
});

test('with the keyboard alone the chapter list comes first, names its locked chapter and folds with Escape', async () => {
  const page = await signInAsSample(browser, {});
  await page.evaluate(() => document.activeElement?.blur());
  // The tile's two numbers count from 0: lesson 2, chapter 1, which is the chapter '12-1' marked
  // as current further down.
  await tabTo(page, 'courseContent.courseOverview.lessonOverview.chapter.1.0');
  await activate(page);
  await waitForRoute(page, 'Chapter');
  await page.getByTestId('chapterHeaderArrow').waitFor({ timeout: TIMEOUT_MS });
  await page.evaluate(() => document.activeElement?.blur());

  // The card is read and reached before anything of the chapter it floats over.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const inChapter = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="ChapterScreen"]') !== null,
    );
    const id = await focusedTestId(page);
    // The check for the arrow comes before the assertion, so only the stops ahead of it must lie
    // outside the chapter.
    if (id === 'chapterHeaderArrow') break;
    assert.equal(inChapter, false, `${id} comes before the chapter list`);
  }
  // Also fails when 40 presses were not enough, since the loop then ends without having met the
  // arrow.
  assert.equal(await focusedTestId(page), 'chapterHeaderArrow');
  // Folded, the rows are no stops of their own.
  assert.equal(await page.locator('[data-testid^="chapterListItem-"]').count(), 0);

  await activate(page);
  // The id ends in the chapter's state, so this wait shows both that the list has unfolded and
  // that chapter 12-2 is locked.
  await page.getByTestId('chapterListItem-12-2-locked').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('chapterHeaderArrow').getAttribute('aria-expanded'), 'true');
  const rows = [];
  // One Tab per row, with no stop in between. The locked chapter has to be reachable too, and its
  // name has to say that it is locked.
  for (let press = 0; press < 2; press += 1) {
    await page.keyboard.press('Tab');
    rows.push(
      await page.evaluate(() => {
        const row = document.activeElement;
        const box = row.getBoundingClientRect();
        // A row can hold the focus while it is scrolled out of sight, so its upper and lower edges
        // are compared with the window's height.
        return {
          id: row.getAttribute('data-testid'),
          name: row.getAttribute('aria-label'),
          inView: box.top >= 0 && box.bottom <= window.innerHeight,
        };
      }),
    );
  }
  assert.deepEqual(rows, [
    { id: 'chapterListItem-12-1-current', name: 'Aktivitäten planen', inView: true },
    {
      id: 'chapterListItem-12-2-locked',
      name: 'Kleine Schritte, Noch nicht freigeschaltet',
      inView: true,
    },
  ]);

  await page.keyboard.press('Escape');
  await page.getByTestId('chapterHeaderOverlay').waitFor({ state: 'detached', timeout: 5000 });
  // Counted again after folding: rows that were only hidden from sight would still be found here.
  assert.equal(await page.locator('[data-testid^="chapterListItem-"]').count(), 0);
  // The row it was on is gone: the focus is back on the arrow that unfolds the list.
  assert.equal(await focusedTestId(page), 'chapterHeaderArrow');
  await page.context().close();
});

test('with the keyboard alone the focus lands on each new question of a mood entry', async () => {
  const page = await signInAsSample(browser, {});
  await page.evaluate(() => document.activeElement?.blur());
  await openNewEntry(page);

  // Gives null unless the question's title itself holds the focus, so the same text on another
  // element does not count.
  const focusedQuestion = () =>
    page.evaluate(() =>
      document.activeElement?.getAttribute('data-testid') === 'moodStepTitle'
        ? document.activeElement.textContent
        : null,
    );
  // The shown swipe hint is the way on: Tab reaches it after the answer, Enter goes on.
  for (const [option, question] of [
    ['moodOption-Good', 'Was machst du?'],
    ['activity-work', 'Mit wem bist du zusammen?'],
    ['contact-friends', 'Wie fühlst du dich?'],
    ['feeling-happy', 'Welche Gedanken gehen dir durch den Kopf?'],
  ]) {
    await tabTo(page, option);
    await activate(page);
    // No blur here, unlike in the test that uses the arrow keys: the hint has to be reachable by
    // going on from the chosen answer.
    await tabTo(page, 'scrollHintNext');
    await activate(page);
    await page.waitForFunction(
      (text) =>
        document.activeElement?.getAttribute('data-testid') === 'moodStepTitle' &&
        document.activeElement.textContent === text,
      question,
      { timeout: 5000 },
    );
  }
  // Back with the arrow key: the focus is on the question before.
  await page.evaluate(() => document.activeElement?.blur());
  await page.keyboard.press('ArrowUp');
  // Waits for title and text together, because the title of the question just left has the same
  // test id. One step up from the thoughts question is the question about feelings.
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') === 'moodStepTitle' &&
      document.activeElement.textContent === 'Wie fühlst du dich?',
    null,
    { timeout: 5000 },
  );
  assert.equal(await focusedQuestion(), 'Wie fühlst du dich?');
  await page.context().close();
});

const focused = (page) =>
  page.evaluate(() => {
    // The element cannot leave the page, so its attributes are copied into a plain object. A
    // missing attribute becomes null, which keeps deepEqual exact.
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      checked: element?.getAttribute('aria-checked') ?? null,
      text: element?.textContent ?? '',
    };
  });

test('with the keyboard alone a patient answers a questionnaire question with the arrow keys', async () => {
  const page = await signInAsSample(browser, {});
  await page
    .getByTestId('courseContent.courseOverview.lessonOverview.chapter.0.0')
    .waitFor({ timeout: TIMEOUT_MS });
  await openQuestionnaireChapter(page);
  await page.getByTestId('Questionnaire-el-1301-1').waitFor({ timeout: TIMEOUT_MS });
  // The chapter opens with the focus on its title.
  await waitForFocus(page, 'chapterHeaderTitle');

  // Both numbers count from 0: item(0, 2) is 'Question-el-1301-1-0-scale-item-2', the third choice
  // of the first question.
  const item = (question, number) => `Question-el-1301-1-${question}-scale-item-${number}`;
  await tabTo(page, item(0, 0));
  // From item 0, two steps to the right lead to item 2. Moving the focus also selects, so no Enter
  // or Space follows.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await focused(page), {
    id: item(0, 2),
    role: 'radio',
    checked: 'true',
    text: '2',
  });
  // A question is one stop: the next Tab is on the next question.
  await page.keyboard.press('Tab');
  // The first question was left on item 2, yet the stop in the next one is its item 0, as nothing
  // is chosen there so far.
  assert.equal(await focusedTestId(page), item(1, 0));
  await page.keyboard.press('Space');
  assert.equal((await focused(page)).checked, 'true');
  // By default a browser scrolls the page on Space. A position of 0 shows that the radio kept the
  // key for itself.
  assert.equal(await page.evaluate(() => window.scrollY), 0);

  // The store holds both answers, the pressed numbers (the options' values).
  const answers = await page.waitForFunction(
    () => {
      // The entities are keyed by something other than the exercise, so the questionnaire is
      // looked up by its slug.
      const { entities } = window.__mentavo.store.getState().symptomQuestionnaires;
      const phq = Object.values(entities).find((entity) => entity.exerciseSlug === 'el-1301-1');
      const values = Object.values(phq?.values ?? {}).map((answer) => answer.value);
      // A falsy result keeps the wait polling: with one answer stored it gives false, with two it
      // gives the array itself, which ends the wait.
      return values.length >= 2 && values;
    },
    null,
    { timeout: 5000 },
  );
  // waitForFunction returns a handle to the array inside the page, so its content has to be
  // fetched. 2 comes from the arrow keys, 0 from Space.
  assert.deepEqual(await answers.jsonValue(), [2, 0]);
  await page.context().close();
});

test('with the keyboard alone a new user ticks a registration box with Space', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await waitForSignInForm(page);
  await tabTo(page, 'btnRegister');
  await activate(page);
  await waitForRoute(page, 'RegistrationMethodScreen');
  await tabTo(page, 'btnPasskey');
  await activate(page);
  await waitForRoute(page, 'SuicidalCheck');

  await tabTo(page, 'checkboxSuicide');
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') === 'checkboxSuicide' &&
      document.activeElement.getAttribute('aria-checked') === 'true',
    null,
    { timeout: 5000 },
  );
  // The statement beside the box is no stop of its own: Tab goes on to the next box.
  await page.keyboard.press('Tab');
  // The first box is checked through its aria state and the second through the store, so both the
  // announced state and the kept value are covered.
  assert.equal(await focusedTestId(page), 'checkboxDiagnosis');
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => window.__mentavo.store.getState().auth.noDiagnosis === true,
    null,
    { timeout: 5000 },
  );
  // Read after the second box was ticked, so it also shows that the first answer was kept.
  assert.equal(await page.evaluate(() => window.__mentavo.store.getState().auth.nonSuicidal), true);
  await page.context().close();
});

test('with the keyboard alone the focus is on the title of the screen just opened', async () => {
  const page = await signInAsSample(browser, {});
  // After sign-in: the greeting heads the course tab.
  await waitForFocus(page, 'greetingText');
  // The focus has settled on the greeting by now. Tabbing before that would let the late move to
  // the title undo the steps already taken.
  await tabTo(page, 'header.profile.icon');
  await activate(page);
  await tabTo(page, 'courseSelectModalBtnSettings');
  await activate(page);
  await waitForRoute(page, 'Profile');
  // The text is compared along with the heading level, so a title of the screen before cannot
  // satisfy the wait.
  await waitForTitleFocus(page, 'Konto');

  await tabTo(page, 'linksListRow-Consents');
  await activate(page);
  await waitForRoute(page, 'Consents');
  await waitForTitleFocus(page, 'Zustimmung');
  await page.context().close();
});
