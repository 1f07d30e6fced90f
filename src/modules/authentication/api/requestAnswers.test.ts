import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { userIdSegmentOf } from '@common/api/userIdSegment';
import { setSessionToken } from '@common/storage/secureStorage';

import { API, fakeToken } from '../testing/authTestServer';
import { PasswordType } from '../utils/passwordRules';
import { fetchAccountInfo } from './accountInfoApi';
import { postHealthIdRegister } from './healthIdRegisterApi';
import { fetchOnboardingStatus } from './initialUserDataApi';
import { postLogin } from './loginApi';
import { dismissPasskeySyncNotice, preparePasskeyRegistration } from './passkeyApi';
import { postRecoverRequest } from './recoverApi';
import {
  completeSignupPasskey,
  prepareSignupPasskey,
  startPasskeySignup,
} from './signUpPasskeyApi';
import { postValidatePassword } from './validatePasswordApi';

let answer: () => Response = () => HttpResponse.json({});
const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/*`, () => answer()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setSessionToken(fakeToken('101'));
});

const json = (body: JsonBodyType) => () => HttpResponse.json(body);
const consents = {
  newsletter_accepted: false,
  health_data_disclaimer_accepted: true,
  tracking_data_consent_accepted: false,
  language: 'de',
  client_id: 'android',
  secure_client: true,
};
const login = { email: 'a@b.example', password_encoded: 'eA==', secure_client: true as const };

// What each request hands its caller: exactly the value acted on, never the response around it.
describe('sign-in requests answer only what their callers act on', () => {
  it.each<[string, () => Promise<unknown>, () => Response, unknown]>([
    [
      'the login answer',
      () => postLogin(login),
      json({ session_token: 'h.p.s' }),
      { session_token: 'h.p.s' },
    ],
    [
      'an accepted password',
      () => postValidatePassword({ password: 'x', type: PasswordType.REGISTRATION }),
      () => new HttpResponse(null, { status: 204 }),
      true,
    ],
    [
      'a password answered without 204',
      () => postValidatePassword({ password: 'x', type: PasswordType.REGISTRATION }),
      json({}),
      false,
    ],
    [
      'nothing for a filed recovery',
      () => postRecoverRequest('a@b.example'),
      json({ ok: 1 }),
      undefined,
    ],
    [
      'the account record',
      () => fetchAccountInfo(userIdSegmentOf('101')),
      json({ email: 'e' }),
      { email: 'e' },
    ],
    [
      'the onboarding member as answered',
      () => fetchOnboardingStatus(userIdSegmentOf('101')),
      json({ completed: 'yes', id: 3 }),
      { completed: 'yes' },
    ],
    [
      'the health-ID account token',
      () => postHealthIdRegister({} as never),
      json({ session_token: 't1', user: {} }),
      't1',
    ],
    [
      'the sign-up token',
      () => startPasskeySignup({ email: 'a@b.example', language: 'de' }),
      json({ token: 's1' }),
      's1',
    ],
    [
      'no sign-up token for an empty one',
      () => startPasskeySignup({ email: 'a@b.example', language: 'de' }),
      json({ token: '' }),
      null,
    ],
    [
      'the sign-up creation options',
      () => prepareSignupPasskey({ token: 's1' }),
      json({ options: { challenge: 'c' }, token: 'x' }),
      { challenge: 'c' },
    ],
    [
      'the sign-up session token',
      () => completeSignupPasskey({ credential: {}, token: 's1', consents }),
      json({ session_token: 't2' }),
      't2',
    ],
    [
      'the migration token and options',
      () => preparePasskeyRegistration(),
      json({ token: 'r1', options: { challenge: 'c' }, extra: 1 }),
      { token: 'r1', options: { challenge: 'c' } },
    ],
    [
      'the moment of the dismissal',
      () => dismissPasskeySyncNotice(userIdSegmentOf('101')),
      json({ passkey_sync_notice_dismissed_at: '2026-12-28T10:00:00Z', email: 'e' }),
      '2026-12-28T10:00:00Z',
    ],
    [
      'no moment when the answer lacks one',
      () => dismissPasskeySyncNotice(userIdSegmentOf('101')),
      json({}),
      null,
    ],
  ])('%s', async (_case, call, answered, expected) => {
    answer = answered;
    await expect(call()).resolves.toStrictEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, JsonBodyType, string]>([
    [
      'an account answer that is no record',
      () => fetchAccountInfo(userIdSegmentOf('101')),
      [],
      'Unreadable account record',
    ],
    [
      'a health-ID registration without token',
      () => postHealthIdRegister({} as never),
      {},
      'Missing session token',
    ],
    [
      'a sign-up prepare without options',
      () => prepareSignupPasskey({ token: 's1' }),
      { options: null },
      'Missing passkey options',
    ],
    [
      'a sign-up completion without token',
      () => completeSignupPasskey({ credential: {}, token: 's1', consents }),
      { session_token: '' },
      'Missing session token',
    ],
    [
      'a migration prepare without token',
      () => preparePasskeyRegistration(),
      { options: {} },
      'Missing register token',
    ],
    [
      'a migration prepare without options',
      () => preparePasskeyRegistration(),
      { token: 'r1' },
      'Missing creation options',
    ],
  ])('fails %s', async (_case, call, body, message) => {
    answer = json(body);
    await expect(call()).rejects.toThrow(message);
  });
});
