import { otherOfferedCourseLocales } from './useGetAvailableUserLocales';

describe('the language section of the account settings', () => {
  it.each([
    ['no course', undefined, 'de', ['de', 'en'], []],
    ['a course only in the app language', ['de'], 'de', ['de', 'en'], []],
    ['de and en, English not offered', ['de', 'en'], 'de', ['de'], []],
    ['de and en, English offered', ['de', 'en'], 'de', ['de', 'en'], ['en']],
    ['the course order kept', ['fr', 'de', 'en'], 'it', ['de', 'en', 'fr'], ['fr', 'de', 'en']],
    ['the app language dropped', ['de', 'en'], 'en', ['de', 'en'], ['de']],
    ['a broken list', 'de,en', 'de', ['de', 'en'], []],
  ])('offers for %s: %j', (_case, courseLocales, appLanguage, offered, expected) => {
    expect(otherOfferedCourseLocales(courseLocales, appLanguage, offered)).toEqual(expected);
  });
});
