import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { chooseSampleInsurer } from './lib/healthIdLogin.mjs';
import {
  openPrescriberFormWithoutCourse,
  SEEN_INTRO,
  signInThroughForm,
  waitForRoute,
} from './lib/signIn.mjs';

// At a phone's size (412 × 860) in every language: the password dialogs show all they hold, and
// the city field keeps its whole label and answers a paste as it answers typing. Texts that were
// cut at this size read whole: the chart's end labels, the speciality names, the health-ID label
// of the account form, the small print of the health-ID consent and the tab labels.
const LANGUAGES = ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'];
const VIEWPORT_HEIGHT = 860;

// The flags that offer a language beside German.
const FLAG_NAMES = {
  en: 'English',
  ru: 'Russian',
  tr: 'Turkish',
  pl: 'Polish',
  fr: 'French',
  it: 'Italian',
};
const offered = (language) =>
  FLAG_NAMES[language]
    ? { language_switch_mobile: true, [`language_selector_${FLAG_NAMES[language]}`]: true }
    : {};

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

// The drawn glyphs of a text: the box of its words, not of the element around them.
const glyphBoxes = (page, selector) =>
  page.evaluate((css) => {
    const shown = [...document.querySelectorAll(css)].filter(
      (node) => node.getBoundingClientRect().width > 0,
    );
    return shown.map((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return {
        text: node.textContent,
        left,
        right,
        top,
        bottom,
        lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
        cut: node.scrollWidth > node.clientWidth + 1,
      };
    });
  }, selector);

// Every text wholly inside the frame's box, nothing of it cut.
const assertTextsInside = async (page, textSelector, frameTestID) => {
  const frame = await box(page.getByTestId(frameTestID).last());
  const texts = await glyphBoxes(page, textSelector);
  assert.ok(texts.length > 0, `texts of ${frameTestID} drawn`);
  for (const text of texts) {
    assert.ok(!text.cut, `"${text.text}" is not cut`);
    assert.ok(
      text.left >= frame.x - 0.5 && text.right <= frame.x + frame.width + 0.5,
      `"${text.text}" (${text.left}–${text.right}) lies inside ${frameTestID} (${frame.x}–${
        frame.x + frame.width
      })`,
    );
  }
  return texts;
};

const CHART_LABELS = '[data-testid="insightsChartLabels"] [data-testid="CustomText"]';

describe('the chart labels at a phone size', () => {
  for (const [language, filter, last] of [
    ['de', 'insightsFilter-1', /^29\.-3[01]$/],
    ['pl', null, /^niedz\.$/],
  ]) {
    test(`in "${language}" the last label of the ${filter ? 'month' : 'week'} reads whole`, async () => {
      await dev.config({ diaryYearUser: 101, flags: offered(language) });
      await speak(101, language);
      const page = await openApp(browser, { storage: SEEN_INTRO });
      await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
      await page.getByTestId('tabButton-Insights').click();
      await page.getByTestId('insightsHeader').waitFor({ timeout: TIMEOUT_MS });
      // A past period, whose chart has points.
      await page.getByTestId('insightsPrevious').click();
      await page.getByTestId('insightsNext').waitFor();
      if (filter) {
        await page.getByTestId(filter).click();
        // Back to a month with a stretch from the 29th (not February).
        for (let tries = 0; tries < 3; tries += 1) {
          await page.getByTestId('insightsPrevious').click();
          await page.waitForTimeout(1500);
          const labels = await page.locator(CHART_LABELS).allTextContents();
          if (last.test(labels.at(-1) ?? '')) break;
        }
      }
      // Drawn once the line is there and the labels speak the account's language.
      await page.waitForFunction(
        ([css, pattern]) => {
          const labels = [...document.querySelectorAll(css)];
          return (
            new RegExp(pattern).test(labels.at(-1)?.textContent ?? '') &&
            document.querySelector('[data-testid="insightsChart"] svg path') !== null
          );
        },
        [CHART_LABELS, last.source],
        { timeout: TIMEOUT_MS },
      );
      await page.waitForTimeout(500);
      const labels = await assertTextsInside(page, CHART_LABELS, 'insightsChart');
      assert.match(labels.at(-1).text, last);
      await page.context().close();
    });
  }
});

// The prescriber form of the course start, for the user without a course.
const openPrescriberForm = async (userId, language) => {
  await speak(userId, language);
  const page = await openPrescriberFormWithoutCourse(browser);
  await page.waitForTimeout(800);
  return page;
};

describe('the city field of the prescriber survey', () => {
  for (const language of LANGUAGES) {
    test(`in "${language}" keeps its label whole and answers a paste`, async () => {
      const page = await openPrescriberForm(104, language);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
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

describe("the prescriber survey's specialities", () => {
  for (const language of LANGUAGES) {
    test(`in "${language}" are readable whole`, async () => {
      await dev.config({ flags: offered(language) });
      const page = await openPrescriberForm(104, language);
      await page.getByTestId('registration.prescriber.profession').last().click();
      await page.getByTestId('registration.prescriber.professionItem').first().waitFor();
      const items = page.getByTestId('registration.prescriber.professionItem');
      for (let index = 0; index < (await items.count()); index += 1) {
        const item = items.nth(index);
        await item.scrollIntoViewIfNeeded();
        const frame = await box(item);
        const [text] = await item.evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const glyphs = range.getBoundingClientRect();
          const cut = [...node.querySelectorAll('div')].some(
            (inner) => inner.scrollWidth > inner.clientWidth + 1,
          );
          return [{ text: node.textContent, right: glyphs.right, bottom: glyphs.bottom, cut }];
        });
        assert.ok(!text.cut && !text.text.endsWith('…'), `"${text.text}" is not cut`);
        assert.ok(text.right <= frame.x + frame.width + 0.5, `"${text.text}" ends inside its row`);
        assert.ok(
          text.bottom <= frame.y + frame.height + 0.5,
          `"${text.text}" ends above the line`,
        );
      }
      await page.context().close();
    });
  }
});

describe('the health-ID at a phone size', () => {
  test('the account form writes "GesundheitsID" on one line', async () => {
    await dev.config({ flags: { 'healthid-mobile': true } });
    const page = await openApp(browser, { storage: SEEN_INTRO });
    await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
    await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
    await openProfile(page);
    await page.getByTestId('linksListRow-MyAccount').click();
    await waitForRoute(page, 'MyAccount');
    await page.getByTestId('profileRowHealthId').last().waitFor();
    const [label] = await glyphBoxes(page, '[data-testid="profileRowHealthId"] > div:first-child');
    assert.equal(label.text, 'GesundheitsID');
    assert.equal(label.lines, 1, 'the word is not broken');
    await page.context().close();
  });

  for (const language of LANGUAGES) {
    test(`in "${language}" the consent shows all its small print as it opens`, async () => {
      await dev.config({ flags: { 'healthid-mobile': true, ...offered(language) } });
      const page = await openApp(browser, { storage: { ...SEEN_INTRO, language } });
      await waitForRoute(page, 'SignIn');
      await chooseSampleInsurer(page);
      await page.getByTestId('confirmGlobalModalBtnYes').waitFor();
      await page.waitForTimeout(600);
      const auth = JSON.parse(
        fs.readFileSync(new URL(`../src/translations/${language}/auth.json`, import.meta.url)),
      );
      const warning = page.getByText(auth.healthIdModal.warning).last();
      await warning.waitFor();
      // Unscrolled: the hint with its link and the warning under it stand whole in the body's
      // view, and the body ends above the buttons.
      const body = page.getByTestId('confirmGlobalModalBody').last();
      assert.equal(await body.evaluate((node) => node.scrollTop), 0);
      await assertInside(page, 'linkHealthIdPrivacy', 'confirmGlobalModalBody');
      const end = await box(warning);
      const shown = await box(body);
      const confirm = await box(page.getByTestId('confirmGlobalModalBtnYes').last());
      assert.ok(shown.y + shown.height <= confirm.y + 1, 'the body ends above the button');
      assert.ok(
        end.y + end.height <= shown.y + shown.height + 1,
        `the warning ends at ${end.y + end.height}, inside the body's view (${shown.y + shown.height})`,
      );
      await page.context().close();
    });
  }
});

describe('the tab bar at a phone size', () => {
  test('every tab label reads whole, descenders included', async () => {
    const page = await openApp(browser, { storage: SEEN_INTRO });
    await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
    await page.getByTestId('currentCourse-501').waitFor({ timeout: TIMEOUT_MS });
    const labels = await page.evaluate(() =>
      ['Course', 'Diary', 'Insights'].map((tab) => {
        const button = document.querySelector(`[data-testid="tabButton-${tab}"]`);
        const label = [...button.querySelectorAll('*')].find(
          (node) => node.children.length === 0 && node.textContent,
        );
        const range = document.createRange();
        range.selectNodeContents(label);
        const glyphs = range.getBoundingClientRect();
        const frame = label.getBoundingClientRect();
        return {
          text: label.textContent,
          glyphTop: glyphs.top,
          glyphBottom: glyphs.bottom,
          top: frame.top,
          bottom: frame.bottom,
          cut: label.scrollHeight > label.clientHeight + 1,
        };
      }),
    );
    assert.deepEqual(
      labels.map((label) => label.text),
      ['Kurs', 'Tagebuch', 'Erkenntnisse'],
    );
    for (const label of labels) {
      assert.ok(!label.cut, `"${label.text}" is not cut`);
      assert.ok(
        label.glyphTop >= label.top - 0.5 && label.glyphBottom <= label.bottom + 0.5,
        `"${label.text}" (${label.glyphTop}–${label.glyphBottom}) fits its box (${label.top}–${label.bottom})`,
      );
      assert.ok(label.bottom <= VIEWPORT_HEIGHT, `"${label.text}" ends on the screen`);
    }
    await page.context().close();
  });
});
