import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { postLogin } from '@modules/authentication/api/loginApi';
import { prepareReauth, submitReauth } from '@modules/authentication/api/passkeyApi';
import {
  completePasskeyLogin,
  preparePasskeyLogin,
} from '@modules/authentication/api/passkeyLoginApi';
import { postSymptomQuestionnaireResponse } from '@modules/courseContent/api/symptomQuestionnaireApi';
import { getEpaStatus } from '@modules/profile/api/dataExportApi';
import { sendProfileUpdate } from '@modules/profile/api/profileApi';

import { AnswerShapeError } from './answerShape';
import { userIdSegmentOf } from './userIdSegment';

const API = 'http://127.0.0.1:4010/v2';
let body: JsonBodyType;
const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all(`${API}/*`, () => HttpResponse.json(body)),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => ReduxWrapper.createStore());

const login = { email: 'a@b.example', password_encoded: 'eA==', secure_client: true as const };
const credential = {
  type: 'public-key' as const,
  id: 'c1',
  rawId: 'c1',
  response: { clientDataJSON: 'x', authenticatorData: 'x', signature: 'x', userHandle: null },
};

// Each call with an answer it acts on, and one that lacks what it acts on.
const CALLS: [string, () => Promise<unknown>, JsonBodyType, JsonBodyType][] = [
  [
    'questionnaire score',
    () =>
      postSymptomQuestionnaireResponse({
        chapter_slug: 'c',
        questionnaire_type: 'phq9',
        user_lesson_id: 1,
        value: { answers: [1], weights: [1] },
      }),
    { score: 12, chapter_slug: 'c' },
    { score: '12' },
  ],
  [
    'consent',
    () =>
      sendProfileUpdate('consent', userIdSegmentOf('7'), { tracking_data_consent_accepted: true }),
    { id: 7, tracking_data_consent_accepted: true },
    { id: 7, email: 'patient@mentavo.test' },
  ],
  [
    'sign-in',
    () => postLogin(login),
    { session_token: 'h.p.s', user: { language: 'de', passkey_count: 0 } },
    { session_token: '', user: { language: 'de' } },
  ],
  [
    'passkey sign-in prepare',
    () => preparePasskeyLogin(),
    { token: 't', options: { challenge: 'x' } },
    { options: { challenge: 'x' } },
  ],
  [
    'passkey sign-in',
    () => completePasskeyLogin({ credential, token: 't' }),
    { session_token: 'h.p.s' },
    { user: { passkey_count: 1 } },
  ],
  [
    'passkey step-up',
    () => prepareReauth({ action: 'consent.revoke' }),
    { token: 't', options: null },
    { token: 't', options: 'x' },
  ],
  ['passkey step-up grant', () => submitReauth({ id_token: 'i' }, 't'), { token: 'g' }, {}],
  [
    'export status',
    () => getEpaStatus(userIdSegmentOf('7'), '3'),
    { automated_upload_enabled: false, last_epa_upload: null },
    { automated_upload_enabled: 'false', last_epa_upload: null },
  ],
];

describe('answers checked for shape', () => {
  it.each(CALLS)('%s: hands on an answer it can act on', async (_call, send, good) => {
    body = good;
    await expect(send()).resolves.toBeTruthy();
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it.each(CALLS)(
    '%s: fails an answer that lacks what it acts on, reporting field names only',
    async (_call, send, _good, bad) => {
      body = bad;
      await expect(send()).rejects.toBeInstanceOf(AnswerShapeError);
      expect(fakeCrashReporter.reports).toHaveLength(1);
      const reported = JSON.stringify(fakeCrashReporter.reports[0]);
      expect(reported).not.toContain('patient@mentavo.test');
      expect(reported).not.toContain('challenge');
    },
  );

  it('keeps the members it does not check', async () => {
    body = { score: 3, questionnaire_type: 'gad7', extra: { a: 1 } };
    const data = await postSymptomQuestionnaireResponse({
      chapter_slug: 'c',
      questionnaire_type: 'gad7',
      user_lesson_id: 1,
      value: { answers: [1], weights: [1] },
    });
    expect(data).toEqual(body);
  });
});
