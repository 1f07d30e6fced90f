import i18n from '@common/i18n/i18n';

import { computePeriod, movePeriod } from './insightsPeriod';

// Local times in Berlin, the tests' pinned zone.
const at = (text: string) => new Date(text);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage('de');
});

describe('the period of the insights header', () => {
  it.each([
    // filter, insights date, now, label, start, end, next arrow hidden
    [
      'weeks',
      '2025-01-01T10:00',
      '2025-03-01T09:00',
      '30 Dec 2024 - 05 Jan 2025',
      '2024-12-30',
      '2025-01-05',
      false,
    ],
    [
      'weeks',
      '2024-03-06T10:00',
      '2024-03-13T10:01',
      '04 - 10 March 2024',
      '2024-03-04',
      '2024-03-10',
      false,
    ],
    // One exact moment is compared: a week later at 10:00 is still after 09:59.
    [
      'weeks',
      '2024-03-06T10:00',
      '2024-03-13T09:59',
      '04 - 10 March 2024',
      '2024-03-04',
      '2024-03-10',
      true,
    ],
    [
      'months',
      '2024-02-10T08:00',
      '2024-03-13T09:00',
      'February 2024',
      '2024-02-01',
      '2024-02-29',
      false,
    ],
    [
      'months',
      '2024-03-10T08:00',
      '2024-03-13T09:00',
      'March 2024',
      '2024-03-01',
      '2024-03-31',
      true,
    ],
    ['years', '2023-02-10T08:00', '2024-03-13T09:00', '2023', '2023-01-01', '2023-12-31', false],
  ] as const)('%s of %s (now %s)', (filter, date, now, label, start, end, hidden) => {
    expect(computePeriod(filter, at(date), at(now))).toMatchObject({
      date: label,
      startDate: start,
      endDate: end,
      isNextInFuture: hidden,
    });
  });

  it('keeps a month or a year from passing today, only ever moving the date back', () => {
    // Today 5 March; 27 February after week steps becomes 5 February, the time of day kept.
    const month = computePeriod('months', at('2024-02-27T08:00'), at('2024-03-05T09:00'));
    expect(month.insightsDate).toEqual(at('2024-02-05T08:00'));
    expect(month).toMatchObject({ date: 'February 2024', isNextInFuture: false });
    const next = computePeriod(
      'months',
      movePeriod('months', month.insightsDate, 1),
      at('2024-03-05T09:00'),
    );
    expect(next).toMatchObject({ date: 'March 2024', isNextInFuture: true });

    // Today 10 March; 20 November of last year becomes 10 March of last year.
    const year = computePeriod('years', at('2023-11-20T08:00'), at('2024-03-10T09:00'));
    expect(year.insightsDate).toEqual(at('2023-03-10T08:00'));
    expect(year.isNextInFuture).toBe(false);
    const thisYear = computePeriod(
      'years',
      movePeriod('years', year.insightsDate, 1),
      at('2024-03-10T09:00'),
    );
    expect(thisYear).toMatchObject({ date: '2024', isNextInFuture: true });

    // An earlier day or month is left alone; today's 29 February is the last day in 2023.
    expect(
      computePeriod('months', at('2024-02-03T08:00'), at('2024-03-05T09:00')).insightsDate,
    ).toEqual(at('2024-02-03T08:00'));
    expect(
      computePeriod('years', at('2023-05-31T08:00'), at('2024-02-29T09:00')).insightsDate,
    ).toEqual(at('2023-02-28T08:00'));
  });

  it.each([
    ['months', '2024-03-31T10:00', -1, '2024-02-29T10:00'],
    ['months', '2023-03-31T10:00', -1, '2023-02-28T10:00'],
    ['years', '2024-02-29T10:00', 1, '2025-02-28T10:00'],
    ['weeks', '2024-03-30T10:00', 1, '2024-04-06T10:00'],
  ] as const)('moves %s from %s by %d to %s', (filter, from, steps, to) => {
    expect(movePeriod(filter, at(from), steps)).toEqual(at(to));
  });
});
