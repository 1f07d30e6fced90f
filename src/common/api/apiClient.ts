import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { baseURL, SENTRY_BLACKLISTED_HTTP_CODES } from '@common/config/env';
import { resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { captureException } from '@common/platform/crashReporter';
import { exposeTestHook } from '@common/platform/testHooks';
import { localLogout } from '@common/session/logout';
import { getSessionToken } from '@common/storage/secureStorage';

import { reportableHttpFailure } from './reportableHttpFailure';
import { sanitizeApiResponse } from './sanitize';

const TIMEOUT_MS = 15000;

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

// A 401 on these means "wrong credentials" to the caller, not "session over".
const SESSION_EXEMPT_PARTS = ['account/auth', 'account/signup/passkey'];

const originOf = (url: string): string | undefined => {
  const match = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
};

const API_ORIGIN = originOf(baseURL);

export const apiClient = axios.create({
  baseURL,
  timeout: TIMEOUT_MS,
  withCredentials: false,
  // A whole address is joined to the base too, so the token never travels to another host.
  allowAbsoluteUrls: false,
});

export const navigateToReAuthenticateScreen = (): void => {
  resetRoot(SIGNIN_SCREENS.ReAuthenticate);
};

export const authLogout = (): Promise<AxiosResponse> => apiClient.post('/account/auth/logout');

const prepareRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  config.allowAbsoluteUrls = false;
  config.withCredentials = false;
  config.headers.delete('Cookie');
  config.headers.delete('cookie');
  for (const [name, value] of Object.entries(NO_CACHE_HEADERS)) {
    config.headers.set(name, value);
  }
  const path = config.url ?? '';
  if (!TOKENLESS_PATHS.has(path) && originOf(apiClient.getUri(config)) === API_ORIGIN) {
    const token = await getSessionToken();
    if (typeof token === 'string' && token.length > 0) {
      config.headers.set('authorization', `Bearer ${token}`);
    }
  }
  return config;
};

// Several calls may fail with 401 at once; they share one local logout and one reset.
let endingSession: Promise<void> | undefined;
const endSessionForReAuthentication = (): Promise<void> => {
  endingSession ??= (async () => {
    try {
      await localLogout(SIGNIN_SCREENS.ReAuthenticate, true);
      navigateToReAuthenticateScreen();
    } finally {
      endingSession = undefined;
    }
  })();
  return endingSession;
};

const serialiseBody = (data: unknown): string | null =>
  data === undefined || data === null || data === '' ? null : JSON.stringify(data);

const handleFailure = async (failure: unknown): Promise<never> => {
  if (!isAxiosError(failure)) throw failure;
  const path = failure.config?.url ?? '';
  const status = failure.response?.status;
  if (status === 401 && !SESSION_EXEMPT_PARTS.some((part) => path.includes(part))) {
    try {
      await endSessionForReAuthentication();
    } catch {
      // The caller still gets its own failure; the clean-up reports its own steps.
    }
  } else if (status === undefined || !SENTRY_BLACKLISTED_HTTP_CODES.includes(status)) {
    const extra: Record<string, unknown> = {
      url: path,
      data: serialiseBody(failure.response?.data),
    };
    if (status !== undefined) extra.statusCode = status;
    captureException(reportableHttpFailure(failure), { extra });
  }
  throw failure;
};

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(
  (response) => ({ ...response, data: sanitizeApiResponse(response.data) }),
  handleFailure,
);

// Browser tests drive real calls through the preview (a no-op on the phone); they see statuses only.
exposeTestHook('api', {
  get: (path: string) => apiClient.get(path).then(({ status }) => status),
  post: (path: string, body?: unknown) => apiClient.post(path, body).then(({ status }) => status),
  authLogout: () => authLogout().then(({ status }) => status),
});
