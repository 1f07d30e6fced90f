import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

const browser = browserPerFile();

test('a user with two courses switches course from the sheet and the home names the new one', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });

  await page.getByTestId('header.profile.icon').click();
  // The sheet holds its heading and the course cards; adding a course is the profile's.
  const panel = page.getByTestId('courseSelectModalPanel');
  await panel.getByText('Deine Kurse').waitFor();
  await panel.getByTestId('courseCardActive').waitFor();
  assert.equal(await panel.getByTestId('newCourseButton').count(), 0);
  assert.equal(await panel.getByText('Neuen Kurs hinzufügen').count(), 0);
  await page.getByTestId('courseCard').first().click();
  await page.getByTestId('changeCourseModalBtnYes').click();

  await page.getByTestId('currentCourse-502').waitFor({ timeout: 10000 });
  await page.getByTestId('courseSelectModalPanel').waitFor({ state: 'hidden' });
  const marks = (await dev.requests()).filter((r) => r.path.endsWith('/mark_as_current'));
  assert.deepEqual(
    marks.map((r) => [r.method, r.path]),
    [['POST', '/v2/content/courses/502/mark_as_current']],
  );
  await page.context().close();
});

test('the history lists both courses and changes to the past one from it', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });

  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await page.getByTestId('profileCourseHistory').click();
  await page.getByTestId('courseHistoryExpired').waitFor();
  await page.getByTestId('courseHistoryExpired').getByTestId('courseCardActive').click();
  await page.getByTestId('confirmGlobalModalBtnYes').click();
  // The history closes onto the profile; its back arrow leads home to the new current course.
  await page.getByTestId('ProfileScreen').filter({ visible: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('btnBack-Profile').click();
  await page.getByTestId('currentCourse-502').waitFor({ timeout: 10000 });
  await page.context().close();
});
