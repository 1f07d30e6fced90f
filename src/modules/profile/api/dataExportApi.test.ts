import { userIdSegmentOf } from '@common/api/userIdSegment';
import { baseURL } from '@common/config/env';

import { fhirDataUrl, getQueryString } from './dataExportApi';

describe('the export address', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ user_course_id: 12 }, 'user_course_id=12'],
    [{ 'a&b': 'c d' }, 'a%26b=c%20d'],
    [{ user_course_id: '12&user_course_id=99' }, 'user_course_id=12%26user_course_id%3D99'],
    [{ a: 1, b: '#x' }, 'a=1&b=%23x'],
    [{}, ''],
  ])('getQueryString(%j) is %s', (pairs, query) => {
    expect(getQueryString(pairs)).toBe(query);
  });

  it('keeps a course id with its own query in it one value, and the user id one segment', () => {
    const address = fhirDataUrl(userIdSegmentOf('101'), '12&user_course_id=99#top');
    expect(address).toBe(
      `${baseURL}/account/users/101/fhir_data?user_course_id=12%26user_course_id%3D99%23top`,
    );
    const url = new URL(address);
    expect(url.searchParams.getAll('user_course_id')).toEqual(['12&user_course_id=99#top']);
    expect(url.hash).toBe('');
    expect(new URL(fhirDataUrl(userIdSegmentOf('../102'), '5')).pathname).toBe(
      '/v2/account/users/..%2F102/fhir_data',
    );
  });
});
