/*
 * Plays the backend for sign-in tests through an msw server whose answers can be swapped while it
 * runs. The API handlers first record the request in `seen`, then call the current function in
 * `answers`; the `/api/frontend` handler does neither. The server is returned without being
 * started, so the caller has to listen and close. Nothing here clears `seen` or restores
 * `answers`, which matters when several tests share one server.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const API = 'http://127.0.0.1:4010/v2';

const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

// JWT-shaped and obviously fake; only its `sub` is read.
export const fakeToken = (sub: string) =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ sub })}.fake-signature`;

export type SeenRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * A function rather than a ready Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
type Answer = () => Response | Promise<Response>;

// The backend's side of sign-in. Tests replace single answers; each request is recorded.
export const createAuthServer = () => {
  // The handlers push into this very array, so empty it in place; assigning a new one elsewhere
  // would not reach them.
  const seen: SeenRequest[] = [];
  const answers: {
    login: Answer;
    onboarding: Answer;
    anyCourse: Answer;
    resend: Answer;
    validatePassword: Answer;
    recover: Answer;
  } = {
    login: () => HttpResponse.json({ session_token: fakeToken('101'), user: { passkey_count: 1 } }),
    onboarding: () => HttpResponse.json({ completed: true }),
    anyCourse: () => HttpResponse.json({ any: true }),
    resend: () => HttpResponse.json({}),
    validatePassword: () => new HttpResponse(null, { status: 204 }),
    recover: () => new HttpResponse(null, { status: 204 }),
  };
  const record = async (request: Request) => {
    // Reading a clone leaves the request's own body unread. An empty text becomes undefined below,
    // since JSON.parse('') would throw.
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/v2/, ''),
      headers: Object.fromEntries(request.headers.entries()),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  const server = setupServer(
    // The flag client starts with the translation engine; it is not under test here.
    http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
    http.post(`${API}/account/auth`, async ({ request }) => {
      // Recorded before answering, so the request is in `seen` even when the answer fails or is
      // still pending.
      await record(request);
      return answers.login();
    }),
    http.get(`${API}/classroom/patients/:id/onboarding`, async ({ request }) => {
      await record(request);
      return answers.onboarding();
    }),
    http.get(`${API}/content/courses/any`, async ({ request }) => {
      await record(request);
      return answers.anyCourse();
    }),
    http.post(`${API}/account/confirm/resend`, async ({ request }) => {
      await record(request);
      return answers.resend();
    }),
    http.post(`${API}/account/utils/validate_password`, async ({ request }) => {
      await record(request);
      return answers.validatePassword();
    }),
    http.post(`${API}/account/recover/request`, async ({ request }) => {
      await record(request);
      return answers.recover();
    }),
  );
  return { server, seen, answers };
};
