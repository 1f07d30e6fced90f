// Signs a sample user in through the sign-in form, as a user would.
import { SAMPLE_PASSWORD } from '../../devserver/fixtures/users.mjs';
import { openApp, TIMEOUT_MS } from './harness.mjs';

export const SEEN_INTRO = { '@FirstRun': 'no', migration_v2_done: 'true', onboardingSeen: 'true' };

export const waitForRoute = (page, name) =>
  page.waitForFunction(
    // The dashboard holds its tabs: its own name is the root stack's focused route.
    (wanted) => {
      const nav = window.__mentavo?.navigation;
      return (
        nav?.getCurrentRoute?.()?.name === wanted || nav?.getCurrentRootRouteName?.() === wanted
      );
    },
    name,
    { timeout: TIMEOUT_MS },
  );

// The sign-in form, once it takes input: the boot splash is gone and the texts have settled
// (German).
export const waitForSignInForm = async (page) => {
  await waitForRoute(page, 'SignIn');
  await page.getByText('Noch kein Nutzerprofil?').waitFor({ timeout: TIMEOUT_MS });
};

export const signInThroughForm = async (page, email, password, landing = 'Dashboard') => {
  await waitForSignInForm(page);
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('btnSubmit').click();
  await waitForRoute(page, landing);
};

// A fresh preview, signed in through the form as one of the stand-in's sample accounts: the
// patient with a course unless told otherwise.
export const signInAsSample = async (
  browser,
  { email = 'patient@mentavo.test', password = SAMPLE_PASSWORD, landing, path } = {},
) => {
  const page = await openApp(browser, { storage: SEEN_INTRO, path });
  await signInThroughForm(page, email, password, landing);
  return page;
};

// The prescriber form of the course start, reached by the sample user without a course: signed in
// through the form, the first answer on the selector leads there.
export const openPrescriberFormWithoutCourse = async (browser) => {
  const page = await signInAsSample(browser, {
    email: 'nocourse@mentavo.test',
    landing: 'PrescriberTrackingSelector',
  });
  await page.getByTestId('pressableCard-0').last().click();
  await waitForRoute(page, 'PrescriberTrackingForm');
  return page;
};

// Lesson 3 opens only once lesson 2 is finished, and finishing lessons is no part of the journeys
// that need its questionnaires: the chapter is opened with the parameters its chapter tile passes.
export const openQuestionnaireChapter = async (page) => {
  await page.evaluate(() =>
    window.__mentavo.navigation.navigate('Chapter', {
      courseId: 501,
      chapterSlug: '13-1',
      lessonId: 1301,
    }),
  );
  await waitForRoute(page, 'Chapter');
};
