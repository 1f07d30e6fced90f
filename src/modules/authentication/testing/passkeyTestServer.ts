/*
 * Plays the backend's passkey endpoints through an msw server built from one table. Each key of
 * `defaults`, a method and a path parted by a space, is both the route to register and the name
 * under which a test swaps its answer. A request is logged in `seen` and then passed to the
 * current answer, while `reset` undoes both between tests. Starting and closing the server is left
 * to the caller.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API } from './authTestServer';

export type SeenPasskeyRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  // The raw text, so that "no body" and "{}" stay apart.
  rawBody: string;
  body: unknown;
};

type Answer = (request: Request) => Response | Promise<Response>;

const OPTIONS = { challenge: 'Y2hhbGxlbmdl', rpId: 'localhost', allowCredentials: [] };
const CREATION = { challenge: 'Y3JlYXRl', rp: { id: 'localhost', name: 'Mentavo' } };

// The backend's passkey calls; tests replace single answers, every request is recorded.
export const createPasskeyServer = () => {
  const seen: SeenPasskeyRequest[] = [];
  const defaults: Record<string, Answer> = {
    'GET /account/auth/passkey/credentials': () => HttpResponse.json([]),
    'PATCH /account/auth/passkey/credentials/:id': () => HttpResponse.json({ id: 'c1' }),
    'DELETE /account/auth/passkey/credentials/:id': () => new HttpResponse(null, { status: 204 }),
    'POST /account/auth/passkey/accept_consent': () => new HttpResponse(null, { status: 204 }),
    'POST /account/auth/reauth/prepare': () =>
      HttpResponse.json({ options: OPTIONS, token: 'challenge-token' }),
    'POST /account/auth/reauth': () => HttpResponse.json({ token: 'grant-token' }),
    'POST /account/auth/passkey/register/prepare': () =>
      HttpResponse.json({ options: CREATION, token: 'register-token' }),
    'POST /account/auth/passkey/register/complete': () => HttpResponse.json({}),
    'PATCH /account/users/:id': () => HttpResponse.json({ passkey_sync_notice_dismissed_at: null }),
  };
  // A copy, so that a test's replacement leaves `defaults` intact for `reset`.
  const answers: Record<string, Answer> = { ...defaults };
  // Handlers are made once, from the default keys: adding a new key to `answers` later registers
  // no route.
  const handlers = Object.keys(defaults).map((key) => {
    const [method, path] = key.split(' ');
    const verb = method.toLowerCase() as 'get' | 'post' | 'patch' | 'delete';
    return http[verb](`${API}${path}`, async ({ request }) => {
      // The clone is read here because the answer receives the original request and may want to
      // read its body too.
      const rawBody = await request.clone().text();
      seen.push({
        method,
        path: new URL(request.url).pathname.replace(/^\/v2/, ''),
        headers: Object.fromEntries(request.headers.entries()),
        rawBody,
        body: rawBody ? JSON.parse(rawBody) : undefined,
      });
      // Looked up per request, so a replacement takes effect even after the server has started.
      return answers[key](request);
    });
  });
  const server = setupServer(
    http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
    ...handlers,
  );
  const reset = () => {
    // Written into the same object the handlers hold; `seen` is likewise emptied in place, so
    // references a test took earlier stay valid.
    Object.assign(answers, defaults);
    seen.length = 0;
  };
  // Lists real paths, not templates: a PATCH to credential c1 reads 'PATCH
  // /account/auth/passkey/credentials/c1'.
  const calls = () => seen.map((r) => `${r.method} ${r.path}`);
  return { server, seen, answers, reset, calls, OPTIONS, CREATION };
};
