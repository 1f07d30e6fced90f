import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setSessionToken } from '@common/storage/secureStorage';
import { fakeToken } from '@modules/authentication/testing/authTestServer';

import { availableLocalesOf, fetchCourseLocales } from './checkoutApi';

const API = 'http://127.0.0.1:4010/v2';
const asked: URL[] = [];
const server = setupServer(
  http.get(`${API}/content/course_metadata`, ({ request }) => {
    asked.push(new URL(request.url));
    return HttpResponse.json([]);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  asked.length = 0;
  await setSessionToken(fakeToken('101'));
});

describe('course metadata', () => {
  it('sends the slug as one value, so it cannot add query parameters', async () => {
    await fetchCourseLocales('a&slugs[]=b#c');
    expect(asked).toHaveLength(1);
    expect(asked[0].hash).toBe('');
    expect([...asked[0].searchParams]).toEqual([['slugs[]', 'a&slugs[]=b#c']]);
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
