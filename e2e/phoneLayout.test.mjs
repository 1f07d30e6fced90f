import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

// At a phone's size (412 × 860) in every language: the password dialogs show all they hold, and
// the city field keeps its whole label and answers a paste as it answers typing.
const LANGUAGES = ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'];
const VIEWPORT_HEIGHT = 860;

const browser = browserPerFile({ resetEach: true });

// The account's language, set as the account settings would set it.
const speak = async (userId, language) => {
  const answer = await fetch(`${API_URL}/v2/account/users/${userId}`, {
    method: 'PATCH',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await dev.sessionToken(userId)}`,
    },
    body: JSON.stringify({ language }),
  });
  assert.equal(answer.status, 200);
};

const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
};

// Wholly inside the frame, so nothing of it is cut off or hidden below it.
const assertInside = async (page, testID, frameTestID) => {
  const inner = await box(page.getByTestId(testID).last());
  const frame = await box(page.getByTestId(frameTestID).last());
  assert.ok(inner.y >= frame.y - 1, `${testID} starts inside ${frameTestID}`);
  assert.ok(
    inner.y + inner.height <= frame.y + frame.height + 1,
    `${testID} ends at ${inner.y + inner.height}, ${frameTestID} at ${frame.y + frame.height}`,
  );
  assert.ok(frame.y + frame.height <= VIEWPORT_HEIGHT, `${frameTestID} ends on the screen`);
};

const openProfile = async (page) => {
  await page.getByTestId('header.profile.icon').click();
  await page.getByTestId('courseSelectModalBtnSettings').click();
  await waitForRoute(page, 'Profile');
};

describe('the password dialogs at a phone size', () => {
  for (const language of LANGUAGES) {
    test(`in "${language}" both show all their content`, async () => {
      await speak(101, language);
      const page = await openApp(browser, { storage: SEEN_INTRO });
      await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
      await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });

      await openProfile(page);
      await page.getByTestId('linksListRow-DataExport').click();
      await waitForRoute(page, 'DataExport');
      await page.getByTestId('interopDownloadLink').click();
      await page.getByTestId('dataExportCancel').waitFor();
      await page.waitForTimeout(400);
      for (const part of ['password-strength-hint', 'dataExportCancel']) {
        await assertInside(page, part, 'dataExportModalBody');
      }
      // The rule hint stands above the button, not under it.
      const hint = await box(page.getByTestId('password-strength-hint').last());
      const download = await box(page.getByTestId('dataExportDownload').last());
      assert.ok(hint.y + hint.height <= download.y + 1, 'the hint ends above the button');
      await page.getByTestId('dataExportCancel').click();
      await page.getByTestId('dataExportCancel').waitFor({ state: 'hidden' });

      await page.getByTestId('btnBack-DataExport').click();
      await waitForRoute(page, 'Profile');
      await page.getByTestId('linksListRow-MyAccount').click();
      await waitForRoute(page, 'MyAccount');
      await page.getByTestId('profileChangePassword').click();
      await page.getByTestId('changePasswordSubmit').waitFor();
      await page.waitForTimeout(600);
      for (const part of ['password-strength-hint', 'changePasswordSubmit']) {
        await assertInside(page, part, 'changePasswordForm');
      }
      await page.context().close();
    });
  }
});

describe('the city field of the prescriber survey', () => {
  for (const language of LANGUAGES) {
    test(`in "${language}" keeps its label whole and answers a paste`, async () => {
      await speak(104, language);
      const page = await openApp(browser, { storage: SEEN_INTRO });
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInThroughForm(
        page,
        'nocourse@mentavo.test',
        SAMPLE_PASSWORD,
        'PrescriberTrackingSelector',
      );
      await page.getByTestId('pressableCard-0').last().click();
      await waitForRoute(page, 'PrescriberTrackingForm');
      await page.waitForTimeout(800);
      const city = page.getByTestId('input-location').last();
      await city.click();
      await page.waitForTimeout(400);

      // The floating label is drawn whole: no ellipsis, nothing cut at the field's edge.
      const label = await city.getAttribute('aria-label');
      const cut = await page.evaluate((text) => {
        const field = [...document.querySelectorAll('[data-testid="registration.prescriber.city"]')]
          .filter((node) => node.getBoundingClientRect().width > 0)
          .pop();
        const drawn = [...field.querySelectorAll('div')].filter(
          (node) => node.textContent === text && node.children.length === 0,
        );
        return drawn.map((node) => node.scrollWidth > node.clientWidth + 1);
      }, label);
      assert.ok(cut.length > 0, 'the label is drawn');
      assert.ok(!cut.includes(true), `"${label}" is drawn whole`);

      // Pasted text brings a decomposed umlaut, as text copied from elsewhere often does.
      await page.evaluate(() => window.navigator.clipboard.writeText('Mu\u0308nch'));
      await page.keyboard.press('Control+V');
      await page.getByText('München (Bayern)').waitFor({ timeout: 5000 });
      await page.context().close();
    });
  }
});
