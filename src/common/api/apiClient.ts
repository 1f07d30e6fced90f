import axios, {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { baseURL, SENTRY_BLACKLISTED_HTTP_CODES } from '@common/config/env';
import { resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { captureException } from '@common/platform/crashReporter';
import { exposeTestHook } from '@common/platform/testHooks';
import { getSessionToken } from '@common/storage/secureStorage';
import { isCurrentLiveSession, sessionGeneration } from '@common/storage/sessionGeneration';

import { heldFailure } from './heldFailure';
import { reportableHttpFailure } from './reportableHttpFailure';
import { requestGate } from './requestGate';
import { AnswerTooDeepError, sanitizeApiResponse } from './sanitize';
import { markSessionEnd } from './sessionEndFailures';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Sent as the bearer in place of the stored token (the logout, after the token is deleted).
    sessionToken?: string | null;
    // The session in which the call was sent; a 401 ends only that session, and only once.
    sessionGeneration?: number;
    // Goes out while the other calls wait for the start-up steps (the logout of a stale session).
    passesRequestGate?: boolean;
  }
}

const TIMEOUT_MS = 15000;

// A report carries the start of a failed answer's body; the rest tells nothing more.
export const REPORTED_BODY_MAX_LENGTH = 4096;

const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-store, no-cache, must-revalidate, max-age=0',
  Pragma: 'no-cache',
  Expires: '0',
  'If-None-Match': '*',
} as const;

// The sign-in calls themselves go out without the session token; compared exactly as written.
const TOKENLESS_PATHS = new Set([
  '/account/auth',
  '/account/auth/passkey/prepare',
  '/account/auth/passkey/login',
]);

// A 401 on these means "wrong credentials" to the caller, not "session over": they are sent
// before there is a session.
const SESSION_EXEMPT_PARTS = [
  'account/auth',
  'account/signup/passkey',
  'account/health_id/login',
  'account/health_id/register',
];

const originOf = (url: string): string | undefined => {
  const match = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
};

const API_ORIGIN = originOf(baseURL);

// A body that should have been JSON but is not: a captive portal's page, a cut-off answer.
class UnreadableBody {
  constructor(readonly text: string) {}
}

const expectsJson = (config: InternalAxiosRequestConfig | undefined): boolean =>
  config?.responseType === undefined || config.responseType === 'json';

// Runs before axios' own step, which then passes the parsed value through untouched.
function readJsonBody(this: InternalAxiosRequestConfig, data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '' || !expectsJson(this)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnreadableBody(data);
  }
}

const defaultTransforms = axios.defaults.transformResponse;

export const apiClient = axios.create({
  baseURL,
  timeout: TIMEOUT_MS,
  withCredentials: false,
  // A whole address goes where it says; the bearer token still goes only to the API origin.
  allowAbsoluteUrls: true,
  transformResponse: [
    readJsonBody,
    ...(Array.isArray(defaultTransforms)
      ? defaultTransforms
      : defaultTransforms
        ? [defaultTransforms]
        : []),
  ],
});

export const navigateToReAuthenticateScreen = (): void => {
  resetRoot(SIGNIN_SCREENS.ReAuthenticate);
};

// The logout deletes the stored token first and hands the one it held to this call.
export const authLogout = (sessionToken?: string | null): Promise<AxiosResponse> =>
  apiClient.post('/account/auth/logout', undefined, { sessionToken, passesRequestGate: true });

const prepareRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const gate = requestGate();
  if (gate && !config.passesRequestGate) await gate;
  // A call let through while the gate stands carries only the token it was given: the stored one
  // is not trusted before the start has decided.
  const trustsStoredToken = !gate || !config.passesRequestGate;
  config.withCredentials = false;
  config.sessionGeneration = sessionGeneration();
  config.headers.delete('Cookie');
  config.headers.delete('cookie');
  for (const [name, value] of Object.entries(NO_CACHE_HEADERS)) {
    config.headers.set(name, value);
  }
  const path = config.url ?? '';
  if (!TOKENLESS_PATHS.has(path) && originOf(apiClient.getUri(config)) === API_ORIGIN) {
    const token =
      config.sessionToken !== undefined
        ? config.sessionToken
        : trustsStoredToken
          ? await getSessionToken()
          : null;
    if (typeof token === 'string' && token.length > 0) {
      config.headers.set('authorization', `Bearer ${token}`);
    }
  }
  return config;
};

// What a 401 of the live session does locally (sign-out, cleared caches) is the session code's
// business; it registers that here at start-up, so this layer knows nothing of sessions.
type SessionExpiredHandler = () => Promise<void>;
let sessionExpiredHandler: SessionExpiredHandler | undefined;
export const setSessionExpiredHandler = (handler: SessionExpiredHandler): void => {
  sessionExpiredHandler = handler;
};

// Several calls may fail with 401 at once; they share one local logout and one reset. A 401 that
// arrives after that (or after any other end of the session) belongs to a session already gone.
let endingSession: Promise<void> | undefined;
const endSessionForReAuthentication = (): Promise<void> => {
  endingSession ??= (async () => {
    try {
      await sessionExpiredHandler?.();
      navigateToReAuthenticateScreen();
    } finally {
      endingSession = undefined;
    }
  })();
  return endingSession;
};

const endsSession = (config: InternalAxiosRequestConfig | undefined): Promise<void> | undefined => {
  if (endingSession) return endingSession;
  if (config?.sessionGeneration !== undefined && !isCurrentLiveSession(config.sessionGeneration)) {
    return undefined;
  }
  return endSessionForReAuthentication();
};

const toText = (data: unknown): string => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    // Nested deeper than the serialiser's stack reaches.
    return '[unserialisable body]';
  }
};

const serialiseBody = (data: unknown): string | null => {
  if (data === undefined || data === null || data === '') return null;
  const text = toText(data);
  return text.length > REPORTED_BODY_MAX_LENGTH
    ? `${text.slice(0, REPORTED_BODY_MAX_LENGTH)}… [${text.length} characters]`
    : text;
};

const report = (failure: AxiosError, path: string, status?: number, body?: unknown): void => {
  const extra: Record<string, unknown> = { url: path, data: serialiseBody(body) };
  if (status !== undefined) extra.statusCode = status;
  captureException(reportableHttpFailure(failure), { extra });
};

const handleFailure = async (failure: unknown): Promise<never> => {
  if (!isAxiosError(failure)) throw failure;
  const { response } = failure;
  if (response?.data instanceof UnreadableBody) response.data = response.data.text;
  const path = failure.config?.url ?? '';
  const status = response?.status;
  const held = heldFailure(failure);
  if (status === 401 && !SESSION_EXEMPT_PARTS.some((part) => path.includes(part))) {
    // Also a late 401 of a session already over: either way the caller has nothing to add. The
    // mark goes on the copy the caller gets.
    markSessionEnd(held);
    try {
      await endsSession(failure.config);
    } catch {
      // The caller still gets its own failure; the clean-up reports its own steps.
    }
  } else if (status === undefined || !SENTRY_BLACKLISTED_HTTP_CODES.includes(status)) {
    report(failure, path, status, response?.data);
  }
  throw held;
};

// A success whose body is not the JSON the call expects is no answer of the backend: it fails
// like a request that got none (what the user sees, what the start-up checks conclude).
const badResponse = (response: AxiosResponse, message: string, body: unknown): never => {
  const { config, request, status } = response;
  const failure = new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, request ?? {});
  report(failure, config.url ?? '', status, body);
  throw heldFailure(failure);
};

const handleSuccess = (response: AxiosResponse): AxiosResponse => {
  const { data } = response;
  if (data instanceof UnreadableBody) {
    return badResponse(response, 'Answer is not the expected JSON', data.text);
  }
  try {
    return { ...response, data: sanitizeApiResponse(data) };
  } catch (error) {
    if (!(error instanceof AnswerTooDeepError)) throw error;
    return badResponse(response, error.message, null);
  }
};

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(handleSuccess, handleFailure);

// Browser tests drive real calls through the preview (a no-op on the phone); they see statuses only.
exposeTestHook('api', {
  get: (path: string) => apiClient.get(path).then(({ status }) => status),
  post: (path: string, body?: unknown) => apiClient.post(path, body).then(({ status }) => status),
  authLogout: () => authLogout().then(({ status }) => status),
});
