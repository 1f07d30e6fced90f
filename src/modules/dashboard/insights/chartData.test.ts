import i18n from '@common/i18n/i18n';

import { buildChartData, getChartLabel } from './chartData';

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
});
