import { apiClient } from '@common/api/apiClient';

import { availableLocalesOf, fetchCourseLocales } from './checkoutApi';

describe('course metadata', () => {
  it('encodes the slug so it cannot add query parameters', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: [] });
    await fetchCourseLocales('a&slugs[]=b#c');
    expect(get).toHaveBeenCalledWith('/content/course_metadata?slugs[]=a%26slugs%5B%5D%3Db%23c');
    get.mockRestore();
  });

  it.each([
    [
      [{ available_locales: ['de', 'en'] }, { available_locales: ['fr'] }],
      ['de', 'en'],
    ],
    [[{ available_locales: null }], []],
    [[{}], []],
    [[], []],
    [null, []],
    [{ available_locales: ['de'] }, []],
    [[{ available_locales: ['de', 7] }], ['de']],
  ])('reads %p as %p', (answer, locales) => {
    expect(availableLocalesOf(answer)).toEqual(locales);
  });
});
