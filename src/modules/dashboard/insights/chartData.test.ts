import i18n from '@common/i18n/i18n';

import { buildChartData, chartLayout, getChartLabel, labelBox } from './chartData';

const moods = (...values: unknown[]) =>
  values.map((mood, i) => ({ interval_start: `2024-03-0${i + 4}`, mood }));
const ys = (values: unknown[]) =>
  buildChartData(moods(...values), 'weeks').data.map((p) => Number(p.y.toFixed(2)));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage('de');
});

describe('the mood chart data', () => {
  it.each([
    [
      [3, null, null, 5],
      [3, 3.67, 4.33, 5],
    ],
    [
      [null, 2, '', 4, undefined],
      [2, 3, 4],
    ],
    [[4], [4]],
    [
      ['3.50', 0, 'x', '2.00'],
      [3.5, 3, 2.5, 2],
    ],
    [[null, null], []],
  ])('moods %j give the points %j', (values, expected) => {
    expect(ys(values)).toEqual(expected);
  });

  it('keeps every label, with or without a mood, and the points in item order', () => {
    const { labels, data } = buildChartData(moods(null, 2, null, 4, null), 'weeks');
    expect(labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(data.map((p) => p.x)).toEqual([1, 2, 3]);
  });

  it.each([
    ['months', '2023-02-01', '1.-7'],
    ['months', '2023-02-22', '22.-28'],
    ['months', '2024-03-29', '29.-31'],
    ['months', '2024-03-31', '31'],
    ['years', '2024-03-01', 'M'],
    ['weeks', '2024-03-10', 'Sun'],
    ['weeks', 'not a date', ''],
  ] as const)('labels %s from %s as %j', (filter, start, label) => {
    expect(getChartLabel(filter, start)).toBe(label);
  });

  // A week has 7 sub-periods, a month 5 stretches, a year 12 months; the moods sit at `at`.
  const period = (count: number, at: number[]) =>
    Array.from({ length: count }, (_, i) => ({
      interval_start: `2024-01-${String(i + 1).padStart(2, '0')}`,
      mood: at.includes(i) ? 3 : null,
    }));
  it.each([
    ['week', 7, [0]],
    ['week', 7, [0, 3]],
    ['week', 7, [0, 1, 2, 3, 4, 5, 6]],
    ['month', 5, [3]],
    ['month', 5, [1, 4]],
    ['year', 12, [11]],
    ['year', 12, [2, 9]],
    ['year', 12, [1, 2, 4, 5, 6, 8, 10]],
  ])('a %s of %i with moods at %j draws each point over its own label', (_, count, at) => {
    const { labels, data } = buildChartData(period(count, at), 'weeks');
    const { spacing, initialSpacing, labelCentres } = chartLayout(labels.length, data, 300, 12);
    // The chart library sets point k at initialSpacing + k x spacing.
    const px = (value: number) => Math.round(value * 1000) / 1000;
    const drawnAt = data.map((_point, k) => px(initialSpacing + k * spacing));
    expect(drawnAt).toEqual(data.map((point) => px(labelCentres[point.x])));
    for (const index of at) expect(data.some((point) => point.x === index)).toBe(true);
    expect([labelCentres[0], labelCentres[count - 1]]).toEqual([12, 312]);
  });

  it('puts a lone sub-period and its point in the middle', () => {
    const { data } = buildChartData(period(1, [0]), 'weeks');
    expect(chartLayout(1, data, 300, 12)).toEqual({
      spacing: 0,
      initialSpacing: 162,
      labelCentres: [162],
    });
  });
});

describe('label boxes', () => {
  // A 368-wide row as at a 412-wide phone: five month labels 79 wide, centred from 40 to 356.
  it.each([
    ['the first, which fits', 40, { left: 0.5, textAlign: 'center' }],
    ['a middle one', 198, { left: 158.5, textAlign: 'center' }],
    ['the last, pulled in', 356, { left: 289, textAlign: 'right' }],
    ['one past the left edge', 20, { left: 0, textAlign: 'left' }],
  ])('%s stays inside the row', (_case, centre, expected) => {
    const box = labelBox(centre, 79, 368);
    expect(box).toEqual({ ...expected, width: 79 });
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.left + box.width).toBeLessThanOrEqual(368);
  });
});
