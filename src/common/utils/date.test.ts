import i18n from '@common/i18n/i18n';

import {
  customFormat,
  formatDate,
  formatDateTodayMode,
  formatShortWeekday,
  formatWeekdayDate,
  getDateAtNoon,
  getLaterDate,
  getRemainingTimeFromLatestDate,
  getWeekOfDate,
  isDateInPast,
  subscriptionDayDifference,
} from './date';

// Tuesday, 5 March 2024, 15:00 in Berlin.
const NOW = new Date(2024, 2, 5, 15, 0, 0);

const inLanguage = async (language: string) => {
  await i18n.changeLanguage(language);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  jest.useRealTimers();
  await inLanguage('de');
});

it('runs in the Berlin time zone', () => {
  expect(new Date('2024-03-05T12:00:00Z').getHours()).toBe(13);
});

describe('formatDate', () => {
  it.each([
    ['de', '2024-03-05T14:30:00', undefined, undefined, 'Dienstag, 05.März, 14:30 Uhr'],
    ['de', '2024-03-05T14:30:00', undefined, false, 'Dienstag, 05.März, 14:30'],
    ['en', '2024-03-05T14:30:00', undefined, undefined, 'Tuesday, 05.March, 14:30'],
    ['en', '2024-03-05T14:30:00', undefined, false, 'Tuesday, 05.March, 14:30'],
    ['de', '2024-03-05T14:30:00', 'dd.MM.yy', false, '05.03.24'],
    ['en', '2024-03-05T14:30:00', 'dd.MM.yy', false, '05.03.24'],
    ['de', '2024-03-05T13:30:00Z', 'HH:mm', false, '14:30'],
    ['de', '2024-03-05', 'dd.MM.yyyy HH:mm', false, '05.03.2024 00:00'],
  ])('[%s] %s with %s (suffix %s) gives %j', async (language, iso, pattern, suffix, expected) => {
    await inLanguage(language);
    expect(formatDate(iso, pattern, suffix)).toBe(expected);
  });

  it('follows a language change at the next call', async () => {
    expect(formatDate('2024-03-05T14:30:00', 'LLLL')).toBe('März Uhr');
    await inLanguage('en');
    expect(formatDate('2024-03-05T14:30:00', 'LLLL')).toBe('March');
  });

  it('gives an empty text for an unreadable date', () => {
    expect(formatDate('not a date')).toBe('');
    expect(customFormat(new Date('nope'))).toBe('');
  });
});

describe('customFormat', () => {
  it.each([
    ['de', 'Dienstag, 05.März, 14:30'],
    ['en', 'Tuesday, 05.March, 14:30'],
  ])('[%s] never adds a suffix', async (language, expected) => {
    await inLanguage(language);
    expect(customFormat(new Date(2024, 2, 5, 14, 30))).toBe(expected);
  });
});

describe('formatDateTodayMode', () => {
  it.each([
    ['de', '2024-03-05T09:05:00', 'Heute, 05.März, 09:05 Uhr'],
    ['en', '2024-03-05T09:05:00', 'Today, 05.March, 09:05'],
    ['de', '2024-03-04T23:59:00', 'Montag, 04.März, 23:59 Uhr'],
    ['en', '2024-03-06T00:00:00', 'Wednesday, 06.March, 00:00'],
  ])('[%s] %s gives %j', async (language, iso, expected) => {
    await inLanguage(language);
    expect(formatDateTodayMode(iso)).toBe(expected);
  });
});

describe('the mood-entry header date in every language', () => {
  // 28 December 2026, a Monday; the clock stands at 15:00 that day for the "today" rows.
  it.each([
    ['de', 'Heute, 28.Dezember, 09:05 Uhr', 'Sonntag, 27.Dezember, 09:05 Uhr'],
    ['en', 'Today, 28.December, 09:05', 'Sunday, 27.December, 09:05'],
    ['ru', 'Сегодня, 28 декабря, 09:05', 'воскресенье, 27 декабря, 09:05'],
    ['pl', 'Dzisiaj, 28 grudnia, 09:05', 'niedziela, 27 grudnia, 09:05'],
    ['tr', 'Bugün, 28 Aralık, 09:05', '27 Aralık Pazar, 09:05'],
    ['fr', 'Aujourd’hui, 28 décembre, 09:05', 'dimanche 27 décembre, 09:05'],
    ['it', 'Oggi, 28 dicembre, 09:05', 'domenica 27 dicembre, 09:05'],
  ])('[%s] today %j, the day before %j', async (language, today, dayBefore) => {
    jest.setSystemTime(new Date(2026, 11, 28, 15, 0));
    await inLanguage(language);
    expect(formatDateTodayMode('2026-12-28T09:05:00')).toBe(today);
    expect(formatDateTodayMode('2026-12-27T09:05:00')).toBe(dayBefore);
  });

  it('writes a single-digit day without a leading zero outside German and English', async () => {
    await inLanguage('pl');
    expect(formatDate('2024-03-05T14:30:00', undefined, false)).toBe('wtorek, 5 marca, 14:30');
    await inLanguage('de');
    expect(formatDate('2024-03-05T14:30:00', undefined, false)).toBe('Dienstag, 05.März, 14:30');
  });
});

// December 2026: the 1st a Tuesday, the 3rd a Thursday, the 28th a Monday.
describe("an entry's date and the diary's day on the 1st, 3rd and 28th, in every language", () => {
  it.each([
    [
      'de',
      [
        'Dienstag, 01.Dezember, 09:05 Uhr',
        'Donnerstag, 03.Dezember, 09:05 Uhr',
        'Montag, 28.Dezember, 09:05 Uhr',
      ],
      ['Dienstag, 1. Dezember', 'Donnerstag, 3. Dezember', 'Montag, 28. Dezember'],
      'Heute, 01.Dezember, 09:05 Uhr',
    ],
    [
      'en',
      ['Tuesday, 01.December, 09:05', 'Thursday, 03.December, 09:05', 'Monday, 28.December, 09:05'],
      ['Tuesday, 1st December', 'Thursday, 3rd December', 'Monday, 28th December'],
      'Today, 01.December, 09:05',
    ],
    [
      'ru',
      ['вторник, 1 декабря, 09:05', 'четверг, 3 декабря, 09:05', 'понедельник, 28 декабря, 09:05'],
      ['вторник, 1 декабря', 'четверг, 3 декабря', 'понедельник, 28 декабря'],
      'Сегодня, 1 декабря, 09:05',
    ],
    [
      'tr',
      ['1 Aralık Salı, 09:05', '3 Aralık Perşembe, 09:05', '28 Aralık Pazartesi, 09:05'],
      ['1 Aralık Salı', '3 Aralık Perşembe', '28 Aralık Pazartesi'],
      'Bugün, 1 Aralık, 09:05',
    ],
    [
      'pl',
      ['wtorek, 1 grudnia, 09:05', 'czwartek, 3 grudnia, 09:05', 'poniedziałek, 28 grudnia, 09:05'],
      ['wtorek, 1 grudnia', 'czwartek, 3 grudnia', 'poniedziałek, 28 grudnia'],
      'Dzisiaj, 1 grudnia, 09:05',
    ],
    [
      'fr',
      ['mardi 1er décembre, 09:05', 'jeudi 3 décembre, 09:05', 'lundi 28 décembre, 09:05'],
      ['mardi 1er décembre', 'jeudi 3 décembre', 'lundi 28 décembre'],
      'Aujourd’hui, 1er décembre, 09:05',
    ],
    [
      'it',
      ['martedì 1 dicembre, 09:05', 'giovedì 3 dicembre, 09:05', 'lunedì 28 dicembre, 09:05'],
      ['martedì 1 dicembre', 'giovedì 3 dicembre', 'lunedì 28 dicembre'],
      'Oggi, 1 dicembre, 09:05',
    ],
  ])('[%s]', async (language, entryTimes, diaryDays, todayOnTheFirst) => {
    await inLanguage(language);
    const days = [1, 3, 28];
    expect(
      days.map((day) => formatDate(`2026-12-${String(day).padStart(2, '0')}T09:05:00`)),
    ).toEqual(entryTimes);
    expect(days.map((day) => formatWeekdayDate(new Date(2026, 11, day)))).toEqual(diaryDays);
    jest.setSystemTime(new Date(2026, 11, 1, 15, 0));
    expect(formatDateTodayMode('2026-12-01T09:05:00')).toBe(todayOnTheFirst);
  });
});

describe('short dates and weekday names', () => {
  it.each([
    ['en', '12/04/1990'],
    ['de', '12.04.1990'],
    ['fr', '12/04/1990'],
  ])('[%s] the short date of 12 April 1990 reads %j', async (language, expected) => {
    await inLanguage(language);
    expect(formatDate('1990-04-12', 'P', false)).toBe(expected);
  });

  it.each([
    ['ru', 'пн', 'вс'],
    ['de', 'Mo.', 'So.'],
    ['en', 'Mon', 'Sun'],
  ])('[%s] the chart names Monday %j and Sunday %j', async (language, monday, sunday) => {
    await inLanguage(language);
    expect(formatShortWeekday('2026-12-28')).toBe(monday);
    expect(formatShortWeekday('2027-01-03')).toBe(sunday);
  });
});

describe('getWeekOfDate', () => {
  it.each([
    ['en', '04 - 10 March 2024', new Date(2024, 2, 6)],
    ['en', '04 - 10 March 2024', new Date(2024, 2, 10, 23, 59)],
    ['en', '04 - 10 March 2024', new Date(2024, 2, 4, 0, 0)],
    ['en', '29 Apr - 05 May 2024', new Date(2024, 3, 30)],
    ['en', '30 Dec 2024 - 05 Jan 2025', new Date(2024, 11, 31)],
    ['en', '30 Dec 2024 - 05 Jan 2025', new Date(2025, 0, 5)],
    ['de', '04 - 10 März 2024', new Date(2024, 2, 6)],
    ['de', '30 Dez. 2024 - 05 Jan. 2025', new Date(2024, 11, 31)],
  ])('[%s] %s', async (language, expected, date) => {
    await inLanguage(language);
    expect(getWeekOfDate(date)).toBe(expected);
  });
});

describe('the week range outside German and English', () => {
  // Shown with "·" for each no-break space: the dash never starts or ends a line.
  it.each([
    ['ru', '28 дек. 2026·—·3 янв. 2027', '1·—·7 марта 2027'],
    ['tr', '28 Ara 2026·–·3 Oca 2027', '1·–·7 Mart 2027'],
    ['pl', '28 gru 2026·–·3 sty 2027', '1·–·7 marca 2027'],
    ['fr', '28 déc. 2026·–·3 janv. 2027', '1·–·7 mars 2027'],
    ['it', '28 dic 2026·–·3 gen 2027', '1·–·7 marzo 2027'],
  ])('[%s] %j, %j', async (language, acrossYears, inOneMonth) => {
    await inLanguage(language);
    const shown = (date: Date) => getWeekOfDate(date).replace(/\u00a0/g, '·');
    expect(shown(new Date(2026, 11, 30))).toBe(acrossYears);
    expect(shown(new Date(2027, 2, 3))).toBe(inOneMonth);
  });
});

describe('isDateInPast', () => {
  it.each([
    ['5 min 59 s ago', new Date(NOW.getTime() - (5 * 60 + 59) * 1000), false],
    ['6 min ago', new Date(NOW.getTime() - 6 * 60 * 1000), true],
    ['an hour ahead', new Date(NOW.getTime() + 60 * 60 * 1000), false],
    ['an ISO text of yesterday', '2024-03-04T15:00:00', true],
  ])('%s', (_label, date, expected) => {
    expect(isDateInPast(date)).toBe(expected);
  });
});

describe('getDateAtNoon', () => {
  it('changes and returns the very same object', () => {
    const date = new Date(2024, 2, 5, 23, 59, 59, 999);
    const result = getDateAtNoon(date);
    expect(result).toBe(date);
    expect(date).toEqual(new Date(2024, 2, 5, 12, 0, 0, 0));
  });
});

describe('subscriptionDayDifference', () => {
  it.each([
    ['today early', '2024-03-05T00:01:00', 0],
    ['today late', '2024-03-05T23:59:00', 0],
    ['tomorrow just after midnight', '2024-03-06T00:00:01', 1],
    ['tomorrow late', '2024-03-06T23:30:00', 1],
    ['yesterday', '2024-03-04T23:59:00', -1],
    ['date only (UTC midnight)', '2024-03-12', 7],
    ['across the clock change', '2024-04-05T08:00:00', 31],
  ])('%s', (_label, text, expected) => {
    const { diffDays, date } = subscriptionDayDifference(text);
    expect(diffDays).toBe(expected);
    expect(date.getHours()).toBe(12);
  });

  it.each([[''], ['garbage'], [undefined]])('%j gives an invalid date and no day count', (text) => {
    const { diffDays, date } = subscriptionDayDifference(text);
    expect(Number.isNaN(date.getTime())).toBe(true);
    expect(diffDays > 0 || diffDays < 0 || diffDays === 0).toBe(false);
  });
});

describe('getLaterDate', () => {
  const earlier = '2024-03-01T10:00:00Z';
  const later = '2024-03-02T10:00:00Z';
  it.each([
    [undefined, undefined, undefined],
    ['', '', undefined],
    ['', later, later],
    [undefined, later, later],
    [earlier, undefined, earlier],
    [earlier, '', earlier],
    [later, earlier, later],
    [earlier, later, later],
  ])('(%j, %j) gives %j', (first, second, expected) => {
    expect(getLaterDate(first, second)).toBe(expected);
  });

  it('gives the second of two equal dates', () => {
    const first = '2024-03-01T10:00:00Z';
    const second = '2024-03-01T11:00:00+01:00';
    expect(getLaterDate(first, second)).toBe(second);
  });
});

describe('getRemainingTimeFromLatestDate', () => {
  it('counts the days to the later of the two dates', () => {
    expect(
      getRemainingTimeFromLatestDate('2024-03-08T09:00:00', '2024-03-15T09:00:00').diffDays,
    ).toBe(10);
    expect(getRemainingTimeFromLatestDate(undefined, '2024-03-04T09:00:00').diffDays).toBe(-1);
  });
});
