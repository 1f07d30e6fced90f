import {
  convertToMmddyyyy,
  convertToYyyymmdd,
  getAgeError,
  getGenderData,
  isGenderAllowedInCourse,
  isValidAge,
  isValidDate,
  isValidDateInFuture,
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
