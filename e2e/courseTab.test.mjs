import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { previewFlags } from '../devserver/routes/flags.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { SEEN_INTRO, signInThroughForm, waitForRoute } from './lib/signIn.mjs';

const browser = browserPerFile();

const CARD = 'courseContent.courseOverview.lessonOverview.container';
const TILE = 'courseContent.courseOverview.lessonOverview.chapter';

test('the sample user sees greeting, timeline and lesson cards, and a tile opens its chapter', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);

  await page.getByTestId('greetingText').waitFor({ timeout: TIMEOUT_MS });
  assert.match(await page.getByTestId('greetingText').textContent(), /, Alex Beispiel$/);
  assert.equal(await page.getByText('Deine Reise').count(), 1);
  // Lesson 1 done, lesson 2 begun, lessons 3 and 4 still locked.
  for (const station of ['0-done', '1-current', '2-locked', '3-locked']) {
    await page.getByTestId(`journeyStation-${station}`).waitFor();
  }
  assert.match(await page.getByTestId(`${CARD}.0`).textContent(), /Lektion 1:Den Anfang machen/);
  assert.match(await page.getByTestId(`${CARD}.1`).textContent(), /Lektion 2:Aktiv werden/);
  assert.equal(await page.getByTestId(`${CARD}.2`).count(), 0);
  assert.match(await page.getByTestId(`${TILE}.1.1`).textContent(), /Noch nicht freigeschaltet/);
  await page.getByTestId('courseSkeleton').waitFor();

  await page.getByTestId(`${TILE}.1.0`).click();
  await waitForRoute(page, 'Chapter');
  const route = await page.evaluate(() => window.__mentavo.navigation.getCurrentRoute());
  assert.deepEqual(
    { ...route.params, flow: undefined },
    { courseId: 501, chapterSlug: '12-1', lessonId: 1201, flow: undefined },
  );
  await page.context().close();
});

test('the retention question of an ended course comes once and is answered', async () => {
  await dev.reset();
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'retention@mentavo.test', SAMPLE_PASSWORD);

  await page.getByTestId('dataRetentionBody').waitFor({ timeout: TIMEOUT_MS });
  await page.getByText('Dein Kurs endet in 25 Tagen').waitFor();
  await page.getByTestId('dataRetentionCheckbox').click();
  assert.equal(
    await page.getByTestId('dataRetentionCheckbox').getAttribute('aria-checked'),
    'true',
  );
  await page.getByTestId('dataRetentionModalBtnYes').click();
  await page.getByTestId('dataRetentionBody').waitFor({ state: 'detached' });

  const requests = await dev.requests();
  const acks = requests.filter((r) =>
    r.path.endsWith('/acknowledge_extended_data_retention_consent_popup'),
  );
  assert.deepEqual(
    acks.map((r) => [r.method, r.path]),
    [['POST', '/v2/content/courses/571/acknowledge_extended_data_retention_consent_popup']],
  );
  const patch = requests.find((r) => r.method === 'PATCH' && r.path === '/v2/account/users/137');
  assert.deepEqual(patch.body, { extended_diga_course_data_retention_consent: true });

  // Back on the tab the course list is loaded again; the backend no longer asks.
  await page.getByTestId('tabButton-Diary').click();
  await page.getByTestId('tab-Diary').waitFor();
  await page.getByTestId('tabButton-Course').click();
  await page.getByTestId('greetingText').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('dataRetentionBody').count(), 0);
  await page.context().close();
});

// Every language: the marker's caption differs in length from one to the next.
for (const language of ['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it']) {
  test(`on a 412 px phone the timeline end marker stays on screen and clear of the last lesson (${language})`, async () => {
    await dev.reset();
    await dev.config({ flags: previewFlags });
    const changed = await fetch(`${API_URL}/v2/account/users/101`, {
      method: 'PATCH',
      headers: {
        authorization: `Bearer ${await dev.sessionToken(101)}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ language }),
    });
    assert.equal(changed.status, 200);
    const page = await openApp(browser, { storage: SEEN_INTRO });
    await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
    const marker = page.getByTestId('journeyEndMarker');
    await marker.waitFor({ timeout: TIMEOUT_MS });
    // The account's language has taken over.
    const word = JSON.parse(
      await readFile(new URL(`../src/translations/${language}/common.json`, import.meta.url)),
    ).lesson;
    await marker.getByText(`${word} 4`).waitFor({ timeout: TIMEOUT_MS });
    const last = page.getByTestId('journeyItem-3');
    const strip = page.getByTestId('journeyStrip');
    const apart = async () => {
      const [m, s, view] = [
        await marker.boundingBox(),
        await last.boundingBox(),
        await strip.boundingBox(),
      ];
      assert.ok(m.x >= 0 && m.x + m.width <= 412, `marker from ${m.x} to ${m.x + m.width}`);
      // What shows of the station is cut at the strip's edge, and that edge is left of the marker.
      const shownRight = Math.min(s.x + s.width, view.x + view.width);
      assert.ok(shownRight <= m.x + 0.5, `station shown up to ${shownRight}, marker at ${m.x}`);
      return { m, s };
    };
    await apart();
    await marker.click();
    // Scrolled to the end: the last station stands whole, left of the marker.
    await page.waitForTimeout(800);
    const { m, s } = await apart();
    assert.ok(
      s.x >= 0 && s.x + s.width <= m.x + 0.5,
      `last station from ${s.x} to ${s.x + s.width}`,
    );
    await page.context().close();
  });
}
