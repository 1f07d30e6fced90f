import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { userIdSegmentOf } from '@common/api/userIdSegment';

import {
  fetchLoginHistory,
  fetchPatientRecord,
  fetchUserAccount,
  sendProfileUpdate,
} from './profileApi';

const API = 'http://127.0.0.1:4010/v2';
let answer: () => Response;

const server = setupServer(
  http.get(`${API}/classroom/patients/:id`, () => answer()),
  http.get(`${API}/account/users/:id/authentications`, () => answer()),
  http.get(`${API}/account/users/:id`, () => answer()),
  http.patch(`${API}/classroom/patients/:id`, () => answer()),
  http.post(`${API}/classroom/patients/:id/complete_onboarding`, () => answer()),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('profile loads', () => {
  it.each([
    ['patient record', fetchPatientRecord],
    ['user account', fetchUserAccount],
  ])('answer the %s itself, without request or config', async (_name, load) => {
    answer = () => HttpResponse.json({ id: 101, name: 'Alex' });
    const record = await load(userIdSegmentOf('101'));
    expect(record).toEqual({ id: 101, name: 'Alex' });
    expect(record).not.toHaveProperty('request');
    expect(record).not.toHaveProperty('config');
  });

  it.each([
    ['a list', () => HttpResponse.json([{ id: 101 }])],
    ['null', () => HttpResponse.json(null)],
    ['a string', () => HttpResponse.json('ok')],
  ])('refuse %s in place of a record', async (_name, reply) => {
    answer = reply;
    await expect(fetchUserAccount(userIdSegmentOf('101'))).rejects.toThrow(
      'Unreadable profile record',
    );
  });
});

describe('sendProfileUpdate', () => {
  it.each([
    ['a record', () => HttpResponse.json({ language: 'de' }), { language: 'de' }],
    ['an empty answer', () => new HttpResponse(null, { status: 204 }), undefined],
    ['a list', () => HttpResponse.json([1]), undefined],
  ])(
    'answers an onboarding write with %s as the record or nothing',
    async (_n, reply, expected) => {
      answer = reply;
      await expect(
        sendProfileUpdate('onboarding', userIdSegmentOf('101'), { language: 'de' }),
      ).resolves.toEqual(expected);
    },
  );

  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['a list', () => HttpResponse.json([{ name: 'Kim' }])],
    ['a record without the name', () => HttpResponse.json({ id: 101 })],
    ['a record with a number as the name', () => HttpResponse.json({ name: 7 })],
  ])('refuses a name change answered with %s', async (_name, reply) => {
    answer = reply;
    await expect(
      sendProfileUpdate('personal', userIdSegmentOf('101'), { name: 'Kim' }),
    ).rejects.toThrow('Answer of personal does not have the expected shape');
  });
});

describe('fetchLoginHistory', () => {
  const entry = { id: 1, created_at: '2026-03-01T10:00:00Z' };
  it.each([
    ['the wrapped list', { data: [entry] }, [entry]],
    ['a wrapper without a list', { data: { id: 1 } }, []],
    ['a bare list', [entry], []],
    ['null', null, []],
  ])('reads %s', async (_name, body, expected) => {
    answer = () => HttpResponse.json(body);
    await expect(fetchLoginHistory(userIdSegmentOf('101'))).resolves.toEqual(expected);
  });
});
