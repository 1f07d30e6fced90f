import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile();

const courseState = (page) =>
  page.evaluate(() => {
    const { courseContent, profile } = window.__mentavo.store.getState();
    return { ...courseContent, name: profile.profile.name };
  });

test('a user with two courses signs in and the home names the current one', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);

  // The current DiGA course, not the older expired one the server lists first.
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  assert.match(await page.getByTestId('currentCourse-501').textContent(), /\S/);

  await page.waitForFunction(() => window.__mentavo.store.getState().profile.profile.name !== '');
  const state = await courseState(page);
  assert.deepEqual(
    state.courses.map((c) => c.id),
    [501, 502],
  );
  assert.equal(state.currentCourse.id, 501);
  assert.equal(state.name, 'Alex Beispiel');

  const requests = await dev.requests();
  const paths = requests.map((r) => r.path);
  const coursesAt = paths.indexOf('/v2/content/courses');
  assert.ok(coursesAt >= 0);
  assert.ok(paths.indexOf('/v2/classroom/patients/101') > coursesAt);
  assert.ok(paths.indexOf('/v2/account/users/101') > coursesAt);
  await page.context().close();
});

test('the current-course card names the start and the end of the course', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
  const state = await courseState(page);
  // The dates as the phone's calendar writes them, "dd.MM.yy".
  const shown = await page.evaluate(
    ({ start, end }) => {
      const write = (date) =>
        [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100]
          .map((n) => String(n).padStart(2, '0'))
          .join('.');
      const [y, m, d] = end.slice(0, 10).split('-').map(Number);
      return { start: write(new Date(start)), end: write(new Date(y, m - 1, d)) };
    },
    { start: state.currentCourse.created_at, end: state.currentCourse.editable_until },
  );

  await page.getByTestId('header.profile.icon').click();
  const card = page.getByTestId('courseCardActiveData').filter({ visible: true }).first();
  await card.waitFor({ timeout: 10000 });
  await card.getByText('Anfangsdatum').waitFor();
  await card.getByText(shown.start).waitFor();
  await card.getByText('Endet am').waitFor();
  await card.getByText(shown.end).waitFor();
  await page.context().close();
});
