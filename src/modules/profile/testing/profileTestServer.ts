import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { UserCourse } from '@common/types/course';
import { fakeToken } from '@modules/authentication/testing/authTestServer';

export const API = 'http://127.0.0.1:4010/v2';
export const USER_TOKEN = fakeToken('101');

export type SeenRequest = { method: string; path: string; body: unknown };
type Answer = (body: unknown) => Response | Promise<Response>;

export const SAMPLE_PATIENT = {
  id: 101,
  name: 'Alex Beispiel',
  gender: 'female',
  birthday: '1990-04-12',
  country: 'de',
  deletion_requested_at: '',
};
export const SAMPLE_ACCOUNT = { id: 101, email: 'patient@mentavo.test', language: 'de' };

export const COURSE_A: UserCourse = {
  id: 501,
  slug: 'depression_diga',
  created_at: '2026-12-01T09:00:00+01:00',
  editable_until: '2027-03-01',
  available_locales: ['de', 'en'],
  lessons: [],
};
export const COURSE_B: UserCourse = {
  id: 502,
  slug: 'stress',
  created_at: '2026-06-10T09:00:00+02:00',
  editable_until: '2027-01-10',
  available_locales: ['de', 'en'],
  lessons: [],
};

// The backend of the profile screens; tests replace single answers, every request is recorded.
export const createProfileServer = () => {
  const seen: SeenRequest[] = [];
  const defaults = {
    patient: () => HttpResponse.json(SAMPLE_PATIENT),
    account: () => HttpResponse.json(SAMPLE_ACCOUNT),
    patchPatient: (body: unknown) => HttpResponse.json({ ...SAMPLE_PATIENT, ...(body as object) }),
    patchAccount: (body: unknown) => HttpResponse.json({ ...SAMPLE_ACCOUNT, ...(body as object) }),
    courses: () => HttpResponse.json([COURSE_A, COURSE_B]),
    markAsCurrent: () => new HttpResponse(null, { status: 204 }),
    offerings: () => HttpResponse.json([]),
    logout: () => new HttpResponse(null, { status: 204 }),
    deleteRequest: () => new HttpResponse(null, { status: 204 }),
    loginHistory: () => HttpResponse.json({ data: [] }),
    updatePassword: () => new HttpResponse(null, { status: 204 }),
    matomo: () => HttpResponse.json({ ok: true }),
  } satisfies Record<string, Answer>;
  const answers: Record<keyof typeof defaults, Answer> = { ...defaults };

  const on =
    (name: keyof typeof defaults) =>
    async ({ request }: { request: Request }) => {
      const text = await request.text();
      const json = (request.headers.get('content-type') ?? '').includes('json');
      const body: unknown = text && json ? JSON.parse(text) : text || undefined;
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^\/v2/, ''),
        body,
      });
      return answers[name](body);
    };

  const server = setupServer(
    http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
    http.all('http://127.0.0.1:4010/matomo.php*', on('matomo')),
    http.get(`${API}/classroom/patients/:id`, on('patient')),
    http.patch(`${API}/classroom/patients/:id`, on('patchPatient')),
    http.get(`${API}/account/users/:id/authentications`, on('loginHistory')),
    http.get(`${API}/account/users/:id`, on('account')),
    http.patch(`${API}/account/users/:id`, on('patchAccount')),
    http.get(`${API}/content/courses`, on('courses')),
    http.post(`${API}/content/courses/:id/mark_as_current`, on('markAsCurrent')),
    http.get(`${API}/billing/course_offerings`, on('offerings')),
    http.post(`${API}/account/auth/logout`, on('logout')),
    http.post(`${API}/account/delete/request`, on('deleteRequest')),
    http.post(`${API}/account/auth/update_password`, on('updatePassword')),
  );

  const reset = () => {
    seen.length = 0;
    Object.assign(answers, defaults);
    server.resetHandlers();
  };

  return { server, seen, answers, reset };
};
