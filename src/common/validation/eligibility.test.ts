import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import {
  convertToMmddyyyy,
  convertToYyyymmdd,
  getAgeError,
  getGenderData,
  isGenderAllowedInCourse,
  isValidAge,
  isValidDate,
  isValidDateInFuture,
  readInputDate,
} from './eligibility';

// 15 March 2026, mid-morning in Berlin.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-15T09:00:00Z') }));
afterAll(() => jest.useRealTimers());

describe('date texts', () => {
  it.each([
    ['1990-07-04', '04/07/1990'],
    ['', null],
    ['1990-07-04T10:00:00Z', null],
    ['1990-02-31', null],
  ])('server %p reads as %p', (server, input) => {
    expect(convertToMmddyyyy(server)).toBe(input);
  });

  it.each([
    ['04/07/1990', '1990-07-04'],
    ['', null],
    ['04/07/1990T10', null],
  ])('input %p is sent as %p', (input, server) => {
    expect(convertToYyyymmdd(input)).toBe(server);
  });

  it.each([
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['31/04/1990', false],
    ['12/05/19', false],
    ['4/7/1990', false],
    ['', false],
  ])('%p is a complete date: %p', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });

  it('counts tomorrow, not today, as the future', () => {
    expect(isValidDateInFuture('16/03/2026')).toBe(true);
    expect(isValidDateInFuture('15/03/2026')).toBe(false);
  });
});

// The dates were read with the date library's parser and a round trip through its formatter; the
// own reader must read every text as that did, in any time zone.
describe('the date reader, against the date library', () => {
  const libraryRead = (text: string, pattern: string) => {
    const joined = text.split(pattern[2]).slice(0, 3).join(pattern[2]);
    const date = parse(joined, pattern, new Date(0));
    return !isValid(date) || format(date, pattern) !== joined ? null : date;
  };
  const INPUTS = [
    ...['04/07/1990', '29/02/2000', '29/02/1900', '29/02/2024', '31/12/9999', '01/01/0001'],
    ...['01/01/0099', '00/01/1990', '01/00/1990', '32/01/1990', '01/13/1990', '31/04/1990'],
    ...['01/01/0000', '04/07/1990/12', '04/07/19901', ' 04/07/1990', '04/07/1990 ', '4/07/1990'],
    ...['04/7/1990', '+4/07/1990', '04/07/+990', '04/07/1e90', '٠٤/07/1990', '04-07-1990'],
    ...['29/03/2026', '25/10/2026', '04/11/2018', '04/07', '04//1990', '/', ''],
  ];
  const ZONES = ['Europe/Berlin', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'America/Los_Angeles'];
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each(ZONES)('reads every text as the library did, in %s', (timeZone) => {
    process.env.TZ = timeZone;
    for (const text of INPUTS) {
      expect([text, readInputDate(text)?.getTime() ?? null]).toEqual([
        text,
        libraryRead(text, 'dd/MM/yyyy')?.getTime() ?? null,
      ]);
      const server = text.split('/').reverse().join('-');
      expect([server, convertToMmddyyyy(server)]).toEqual([
        server,
        ((date) => (date ? format(date, 'dd/MM/yyyy') : null))(libraryRead(server, 'yyyy-MM-dd')),
      ]);
    }
  });
});

describe('age limits', () => {
  it.each([
    ['15/03/2008', true], // 18 today
    ['16/03/2008', false], // one day short of 18
    ['15/03/1926', true], // 100 today
    ['14/03/1925', false], // 101
    ['31/12/2007', true],
    ['01/01/2009', false],
  ])('born %p is within 18 to 100: %p', (date, valid) => {
    expect(isValidAge(date)).toBe(valid);
  });

  it('uses the given limits', () => {
    expect(isValidAge('15/03/1961', 18, 65)).toBe(true);
    expect(isValidAge('14/03/1960', 18, 65)).toBe(false);
  });

  it.each([
    ['16/03/2026', 18, 100, { errorKey: '7.error.date_in_the_future' }],
    [
      '15/03/2026',
      18,
      100,
      { errorKey: '7.error.outside_course_age_limits', options: { minAge: 18, maxAge: 100 } },
    ],
    [
      '14/03/1960',
      18,
      65,
      { errorKey: '7.error.outside_course_age_limits', options: { minAge: 18, maxAge: 65 } },
    ],
    ['14/03/1960', 18, 100, null],
    ['31/02/1990', 18, 100, null],
    ['12/05/19', 18, 100, null],
  ])('the age error of %p within %p to %p', (maskedDate, minAge, maxAge, error) => {
    expect(getAgeError({ maskedDate, minAge, maxAge })).toEqual(error);
  });
});

describe('genders', () => {
  it.each([
    ['noinfo', ['male', 'female', null], true],
    ['other', ['male', 'female', null], false],
    [null, ['male', null], true],
    [null, ['male', 'female'], false],
    ['', ['male', 'female', 'other', null], false],
    [undefined, ['male', null], false],
    ['female', [], false],
    ['female', ['female'], true],
  ] as const)('%p within %p: %p', (value, list, allowed) => {
    expect(isGenderAllowedInCourse(value, list)).toBe(allowed);
  });

  it.each([
    ['Diverse', { label: 'Divers', value: 'other' }],
    ['male', { label: 'Männlich', value: 'male' }],
    [null, { label: 'Keine Angabe', value: 'null' }],
    ['', { label: '', value: '' }],
    ['x', { label: '', value: '' }],
    [undefined, { label: '', value: '' }],
  ] as const)('getGenderData(%p) is %p', (gender, option) => {
    expect(getGenderData(gender)).toEqual(option);
  });
});
