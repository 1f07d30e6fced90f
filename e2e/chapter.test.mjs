import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const signedIn = async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  return page;
};

test('the sample user opens the first chapter of lesson 1 and reads it', async () => {
  const page = await signedIn();
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.0.0').click();
  await waitForRoute(page, 'Chapter');

  await page.getByText('Willkommen im Kurs').waitFor({ timeout: TIMEOUT_MS });
  for (const heading of ['Was dich erwartet', 'So gehst du vor', 'Kleingedrucktes']) {
    assert.ok(await page.getByRole('heading', { name: heading }).isVisible(), heading);
  }
  assert.ok(await page.getByText('Übungen für den Alltag').isVisible());
  assert.ok(await page.getByText('Zurückblicken').isVisible());
  assert.ok(await page.getByText('Jeder kleine Schritt zählt.').isVisible());
  // Every entry of the two lists is one row: its dot or number stands beside the entry's first
  // line, not on a line of its own above it.
  const entries = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ListItem"]')].map((row) => {
      const marker = row.querySelector(
        '[data-testid="ListItemDot"], [data-testid="ListItemNumber"]',
      );
      const text = row.querySelector('[data-testid="TextContent"]');
      const range = document.createRange();
      range.selectNodeContents(text);
      const firstLine = range.getClientRects()[0];
      const box = marker.getBoundingClientRect();
      return {
        text: text.textContent,
        markerMiddle: (box.top + box.bottom) / 2,
        markerRight: box.right,
        lineTop: firstLine.top,
        lineBottom: firstLine.bottom,
        textLeft: firstLine.left,
      };
    }),
  );
  assert.deepEqual(
    entries.map((entry) => entry.text),
    ['Kurze Kapitel', 'Übungen für den Alltag', 'Lesen', 'Üben', 'Zurückblicken'],
  );
  for (const entry of entries) {
    assert.ok(
      entry.markerMiddle > entry.lineTop && entry.markerMiddle < entry.lineBottom,
      `the marker of "${entry.text}" (${entry.markerMiddle}) stands beside its first line (${entry.lineTop}–${entry.lineBottom})`,
    );
    assert.ok(entry.markerRight <= entry.textLeft, `the marker of "${entry.text}" is left of it`);
  }

  // The link without a target is left out with its text.
  assert.equal(await page.getByText('Zur Hilfeseite').count(), 0);

  // An outside link asks first and opens nothing by itself.
  await page.getByRole('link', { name: 'Seite der Stiftung' }).click();
  // (The course tab under the chapter has its own "Fortfahren" on a chapter tile.)
  await page
    .getByTestId('confirmGlobalModalBtnYes')
    .getByText('Fortfahren')
    .waitFor({ timeout: 5000 });

  const requests = await dev.requests();
  const details = requests.filter((r) => r.path.startsWith('/v2/content/lessons/'));
  assert.deepEqual(
    details.map((r) => [r.path, r.query.user_course_id]),
    [['/v2/content/lessons/1101', '501']],
  );
  await page.context().close();
});

test('an unknown chapter and a failed lesson request end in a message with a way back', async () => {
  const page = await signedIn();
  // No screen offers a chapter that does not exist and chapters have no web address, so the
  // route is opened the way a chapter tile opens it.
  await page.evaluate(() =>
    window.__mentavo.navigation.navigate('Chapter', {
      courseId: 501,
      chapterSlug: 'gibt-es-nicht',
      lessonId: 1101,
    }),
  );
  await page.getByTestId('ChapterLoadError').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('ChapterBackButton').click();
  await waitForRoute(page, 'Dashboard');

  await dev.config({ lessonStatus: 500 });
  await page.getByTestId('courseContent.courseOverview.lessonOverview.chapter.1.0').click();
  await page.getByTestId('ChapterLoadError').waitFor({ timeout: TIMEOUT_MS });
  assert.equal(await page.getByTestId('ChapterLoading').count(), 0);
  await dev.config({ lessonStatus: 200 });
  await page.context().close();
});
