import { getCountryName } from './countries';
import { deviceLine, loginTime } from './deviceLine';

describe('login history rows', () => {
  const agent = (type?: string, os?: string, version?: string, client?: string) => ({
    parsed_user_agent: {
      device: type === undefined ? undefined : { type },
      os: { name: os, full_version: version },
      client: client === undefined ? undefined : { name: client },
    },
  });

  it.each([
    [
      agent('smartphone', 'Android', '14', 'Chrome Mobile'),
      'Smartphone / Android 14 / Chrome Mobile',
    ],
    [agent('smartphone', 'Android', '14', 'OkHttp'), 'Smartphone / Android 14 '],
    [agent('smartphone', 'Android', '14', 'okhttp'), 'Smartphone / Android 14 / okhttp'],
    [agent(undefined, 'Android', '12', undefined), ' Android 12 '],
    [agent('', undefined, undefined, ''), '   '],
    [{ parsed_user_agent: null }, '   '],
    [{}, '   '],
  ])('write the device line %#', (entry, line) => {
    expect(deviceLine(entry)).toBe(line);
  });

  it.each([
    ['2026-12-27T23:40:00Z', '2026-12-28 00:40'],
    ['2026-07-01T21:59:00Z', '2026-07-01 23:59'],
    ['2026-12-01T17:05:00+01:00', '2026-12-01 17:05'],
    ['not a date', ''],
    [undefined, ''],
  ])('show %j in the phone time zone as %j', (createdAt, shown) => {
    expect(loginTime(createdAt)).toBe(shown);
  });

  it.each([
    ['DE', 'de', 'Deutschland'],
    ['ch', 'en', 'Switzerland'],
    ['FR', 'it', 'Francia'],
    ['DE', 'tr', ''],
    ['XX', 'de', ''],
    [undefined, 'de', ''],
  ])('name the country %j in %s as %j', (code, language, name) => {
    expect(getCountryName(code, language)).toBe(name);
  });
});
