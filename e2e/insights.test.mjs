import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../devserver/fixtures/users.mjs';
import { API_URL, browserPerFile, dev, openApp, TIMEOUT_MS } from './lib/harness.mjs';
import { writeEntry } from './lib/moodEntry.mjs';
import { SEEN_INTRO, signInThroughForm } from './lib/signIn.mjs';

/**
 * No test here calls dev.reset() itself, so a fresh start for each one rests on this option. The
 * exact list of requests compared in the first test depends on it.
 */
const browser = browserPerFile({ resetEach: true });

const labelsOf = (page) =>
  page.getByTestId('insightsChartLabels').locator('[data-testid="CustomText"]').allTextContents();

// The chart is there once its line is drawn and its label row starts with the period's first
// sub-period.
const waitForChart = async (page, first) => {
  await page.getByTestId('moodDevelopment').waitFor({ timeout: TIMEOUT_MS });
  // The first label tells a week from a month or a year, so labels left from the previous filter
  // do not pass. Two weeks both begin with 'Mo.', so a change of week needs a signal of its own
  // before this wait.
  await page.waitForFunction(
    (label) =>
      document.querySelector('[data-testid="insightsChartLabels"] [data-testid="CustomText"]')
        ?.textContent === label &&
      document.querySelector('[data-testid="insightsChart"] svg path') !== null,
    first,
    { timeout: TIMEOUT_MS },
  );
};

test('a sample user with a year of entries sees the mood chart for a week, a month and a year', async () => {
  await dev.config({ diaryYearUser: 101 });
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await page.getByTestId('tabButton-Insights').click();
  await page.getByTestId('insightsHeader').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('insightsNextPlaceholder').waitFor();

  // The week before this one lies wholly in the past, whatever the hour: entries on all 7 days.
  await page.getByTestId('insightsPrevious').click();
  // The button for the next period takes the place of the placeholder only once an earlier week is
  // shown. This is the signal that tells the two weeks apart.
  await page.getByTestId('insightsNext').waitFor();
  await waitForChart(page, 'Mo.');
  assert.deepEqual(await labelsOf(page), ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']);
  await page.getByTestId('topContext-activities-1').waitFor();
  // The text has to end in a whole percentage in brackets, such as "(42%)".
  assert.match(await page.getByTestId('topContext-activities-1').textContent(), /\(\d+%\)$/);

  await page.getByTestId('insightsFilter-1').click();
  await page
    .getByText('Deine durchschnittliche Stimmung diesen Monat')
    .waitFor({ timeout: TIMEOUT_MS });
  await waitForChart(page, '1.-7');
  const monthLabels = await labelsOf(page);
  assert.deepEqual(monthLabels.slice(0, 4), ['1.-7', '8.-14', '15.-21', '22.-28']);
  // A month has four full stretches of seven days and at most one shorter rest: 28 days give 4
  // labels, 29 to 31 days give 5.
  assert.ok(monthLabels.length <= 5);

  await page.getByTestId('insightsFilter-2').click();
  await page
    .getByText('Deine durchschnittliche Stimmung dieses Jahr')
    .waitFor({ timeout: TIMEOUT_MS });
  await waitForChart(page, 'J');
  assert.deepEqual(await labelsOf(page), [
    'J',
    'F',
    'M',
    'A',
    'M',
    'J',
    'J',
    'A',
    'S',
    'O',
    'N',
    'D',
  ]);

  const asked = (await dev.requests())
    .filter((r) => r.path.startsWith('/v2/diary/insights/average_mood'))
    .map((r) => [r.path, r.query.interval]);
  // Order and number both count: the current week, the week before, the month, the year. The month
  // request has no interval, so its trailing space is trimmed away.
  assert.deepEqual(
    asked.map(([path, interval]) => `${path.split('/').pop()} ${interval ?? ''}`.trim()),
    ['average_mood 1d', 'average_mood 1d', 'average_mood_for_month', 'average_mood 1m'],
  );
  await page.context().close();
});

test('a mood entry made today is drawn over today’s label in the week view', async () => {
  const page = await openApp(browser, { storage: SEEN_INTRO });
  await signInThroughForm(page, 'patient@mentavo.test', SAMPLE_PASSWORD);
  await writeEntry(page, 'Gerade eben');
  // The reminder offer that follows a written entry is closed before the tab bar is used.
  await page.getByTestId('moodRemindersClose').click({ timeout: 10000 });
  await page.getByTestId('tabButton-Insights').click();
  await waitForChart(page, 'Mo.');

  // Centres of the drawn points, and the stretch each label covers, in page pixels. A point stands
  // over its label; an end label is pulled inside the chart and aligned to its edge, so the
  // point need not meet the label's own centre.
  const pointCentres = () =>
    page.$$eval('[data-testid="insightsChart"] svg circle', (circles) =>
      circles.map((c) => c.getBoundingClientRect()).map((r) => r.x + r.width / 2),
    );
  // Two pixels of slack on either side absorb rounding: a label at x 100 with width 30 accepts
  // centres from 98 to 132.
  const over = (x, box) => x >= box.x - 2 && x <= box.x + box.width + 2;
  const points = await pointCentres();
  const labels = page.getByTestId('insightsChartLabels').locator('[data-testid="CustomText"]');
  const labelBoxes = [];
  // boundingBox and getBoundingClientRect both measure from the viewport, so these boxes compare
  // directly with the point centres.
  for (let i = 0; i < 7; i += 1) labelBoxes.push(await labels.nth(i).boundingBox());
  // getDay counts from Sunday as 0, while the labels start on Monday: Monday 1 becomes 0 and
  // Sunday 0 becomes 6.
  const today = (new Date().getDay() + 6) % 7;
  assert.ok(points.length >= 1);
  assert.ok(
    points.some((x) => over(x, labelBoxes[today])),
    `a point over label ${today}: points ${points}, labels ${JSON.stringify(labelBoxes)}`,
  );
  // Every point stands over one of the week's labels.
  for (const x of points) {
    assert.ok(
      labelBoxes.some((box) => over(x, box)),
      `${x}`,
    );
  }

  // The month: today's entry sits over the stretch of seven days that holds today.
  await page.getByTestId('insightsFilter-1').click();
  await waitForChart(page, '1.-7');
  const monthPoints = await pointCentres();
  // The locator is resolved anew on use, so it now finds the month's labels. The 15th gives
  // floor(14 / 7) = 2, the label '15.-21'; the 31st gives 4, the fifth label.
  const stretch = labels.nth(Math.floor((new Date().getDate() - 1) / 7));
  const stretchBox = await stretch.boundingBox();
  assert.ok(
    monthPoints.some((x) => over(x, stretchBox)),
    `a point over ${await stretch.textContent()}: ${monthPoints} vs ${JSON.stringify(stretchBox)}`,
  );
  await page.context().close();
});

test('the stand-in works the insights out from the user’s own entries and refuses bad queries', async () => {
  await dev.config({ diaryYearUser: 104 });
  // The token decides whose entries are evaluated, so the same path gives different answers for
  // 104 and 106.
  const get = async (userId, path) =>
    fetch(`${API_URL}/v2/diary/insights/${path}`, {
      headers: { Authorization: `Bearer ${await dev.sessionToken(userId)}` },
    });
  const pad = (n) => String(n).padStart(2, '0');
  const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const end = new Date(Date.now() - 24 * 3600 * 1000);
  // Both ends of the range count: yesterday and the six days before it make the 7 points expected
  // below.
  const start = new Date(end.getTime() - 6 * 24 * 3600 * 1000);
  const range = `date_start=${day(start)}&date_end=${day(end)}`;

  const week = await (await get(104, `average_mood?${range}&interval=1d`)).json();
  assert.equal(week.length, 7);
  // Three entries a day with the moods of the year switch: every day has a two-place average.
  assert.ok(week.every((p) => /^\d\.\d{2}$/.test(p.mood)));
  // User 106 has no entries: the same days without a mood.
  const none = await (await get(106, `average_mood?${range}&interval=1d`)).json();
  assert.ok(none.every((p) => p.mood === null));

  const top = await (
    await get(104, `top_contexts?${range}&context=social_context&mood[]=4&mood[]=5`)
  ).json();
  assert.ok(top.length > 0);
  // Sorted by falling prevalence, with ties allowed; the first item has no predecessor to compare
  // with.
  assert.ok(top.every((t, i) => i === 0 || top[i - 1].prevalence >= t.prevalence));
  assert.ok(top.every((t) => t.prevalence > 0 && t.prevalence <= 100));

  // One flaw per query: an interval that is not offered, a day that does not exist, an unknown
  // context, a context named like a property every plain object inherits, a missing mood list, and
  // a month start that is no date.
  for (const path of [
    `average_mood?${range}&interval=1w`,
    `average_mood?date_start=2024-02-30&date_end=2024-03-01&interval=1d`,
    `top_contexts?${range}&context=moods&mood[]=3`,
    `top_contexts?${range}&context=constructor&mood[]=3`,
    `top_contexts?${range}&context=emotions`,
    `average_mood_for_month?date_start=März`,
  ]) {
    assert.equal((await get(104, path)).status, 422, path);
  }
  // The query itself is valid here, so the 401 comes from the missing token alone.
  assert.equal(
    (await fetch(`${API_URL}/v2/diary/insights/average_mood?${range}&interval=1d`)).status,
    401,
  );
});
