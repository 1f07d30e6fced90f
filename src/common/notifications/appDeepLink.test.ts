import { buildAppDeepLink, getAppScheme, parseAppDeepLink } from './appDeepLink';

describe('app links', () => {
  it.each([
    ['production', 'mentavo://newEntry'],
    ['staging', 'vurivovozuzizi://newEntry'],
    ['development', 'rividezoza://newEntry'],
    ['something-else', 'mentavo://newEntry'],
  ])('a %s build writes %s', (env, link) => {
    expect(buildAppDeepLink('newEntry', env)).toBe(link);
    expect(getAppScheme(env)).toBe(link.split('://')[0]);
  });

  it.each([
    ['mentavo://newEntry', 'newEntry'],
    ['rividezoza://newEntry', 'newEntry'],
    ['vurivovozuzizi://newEntry', 'newEntry'],
    ['mentavo://newEntryX', 'newEntryX'],
    ['mentavo://', undefined],
    ['https://newEntry', undefined],
    ['mentavo:/newEntry', undefined],
    ['xmentavo://newEntry', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, target) => {
    expect(parseAppDeepLink(text, 'development')).toBe(target);
  });

  it.each(['staging', 'production'])('a %s build ignores the development scheme', (env) => {
    expect(parseAppDeepLink('rividezoza://newEntry', env)).toBeUndefined();
    expect(parseAppDeepLink('mentavo://newEntry', env)).toBe('newEntry');
    expect(parseAppDeepLink('vurivovozuzizi://newEntry', env)).toBe('newEntry');
  });
});
