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
    expect(parseAppDeepLink(text)).toBe(target);
  });
});
