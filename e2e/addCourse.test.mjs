import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const sent = async (method, path) =>
  (await dev.requests()).filter((r) => r.method === method && r.path.startsWith(path));

test('a sample user adds a second course from the profile home and it becomes current', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);

  await page.getByTestId('header.profile.icon').click();
  // The courses sheet holds the course cards alone; the entry for another course is on the
  // profile home.
  await page.getByTestId('courseSelectModalPanel').waitFor();
  assert.equal(await page.getByTestId('newCourseButton').count(), 0);
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
  // The entry names the offerings the user is not enrolled in yet.
  await page.getByTestId('profile.checkout.newCourse.courseOffering').first().waitFor();
  await page.getByTestId('newCourseButton').click();
  await waitForRoute(page, 'RePrescriptionCoursesOverview');
  await page.getByTestId('btnContinueOverview').last().click();
  await waitForRoute(page, 'AddCourseSelect');

  // The entry listed the courses not taken yet; the selection offers every course.
  await page.getByTestId('courseOffering-bulimia_diga').last().waitFor();
  await page.getByTestId('courseOffering-binge_eating').last().click();
  await page.getByTestId('addCourseContinue').last().click();
  await waitForRoute(page, 'PrescriberTrackingSelector');
  await page.getByTestId('pressableCard-2').last().click();
  await waitForRoute(page, 'AddExtendCourseConfirmation');
  await page.getByTestId('btnSubmit').last().click();
  await waitForRoute(page, 'AddExtendCourseSuccess');

  assert.deepEqual(
    (await sent('POST', '/v2/billing/subscriptions')).map((r) => r.body),
    [{ course_slug: 'binge_eating' }],
  );
  const marks = await sent('POST', '/v2/content/courses');
  assert.equal(marks.length, 1);
  assert.match(marks[0].path, /^\/v2\/content\/courses\/\d+\/mark_as_current$/);

  await page.getByTestId('profile.checkout.successButton').last().click();
  await waitForRoute(page, 'Dashboard');
  // Popped screens leave the page: no add-course screen stays under the dashboard.
  await page.getByTestId('ExtendCourseScreen').waitFor({ state: 'detached' });
  await page.getByTestId('NewCourseScreen').waitFor({ state: 'detached' });
  await page.getByTestId('CoursesScreen').waitFor({ state: 'detached' });
  const current = await page.evaluate(
    () => window.__mentavo.store.getState().courseContent.currentCourse?.slug,
  );
  assert.equal(current, 'binge_eating');
  await page.context().close();
});
