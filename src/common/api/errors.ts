import { AxiosError, isAxiosError } from 'axios';

import i18n from '@common/i18n/i18n';
import { showNotice } from '@common/ui/snackbar/showNotice';
import { isRecord } from '@common/utils/isRecord';

import { cleanServerMessage } from './sanitize';
import { endedTheSession } from './sessionEndFailures';

// One entry of a failed answer; "retry_in_minutes" comes with rate-limited answers.
export type ApiErrorEntry = {
  code?: string;
  message?: string;
  details?: string[] | null;
  retry_in_minutes?: number;
};

// The backend's error body: a list "errors", one "error" (sometimes a bare text) or a bare "message".
export type ApiErrorBody = {
  errors?: ApiErrorEntry[];
  error?: ApiErrorEntry | string;
  message?: string;
  retry_in_minutes?: number;
};

export type ApiError = {
  code?: string;
  message?: string;
  details?: string[];
  status?: number;
};

export type ApiErrorCallback<TVariables = unknown, TContext = unknown> = (
  error: ApiError,
  variables?: TVariables,
  context?: TContext,
) => void;

const fromEntry = (entry: unknown, status: number): ApiError => {
  if (!isRecord(entry)) return { status };
  const error: ApiError = { status };
  if (typeof entry.code === 'string') error.code = entry.code;
  if (typeof entry.message === 'string') error.message = cleanServerMessage(entry.message);
  if (Array.isArray(entry.details)) {
    error.details = entry.details.filter((d): d is string => typeof d === 'string');
  }
  return error;
};

// A failure's own text, for a failure that is no failed call (a refused file, a check the app
// makes itself); a failed call goes through `reportApiFailure`.
export const showFailureText = (text: string): void => showNotice(text);

// The general text, for a failure that has nothing more telling to say.
export const generalFailureText = (): string => i18n.t('errors:something_went_wrong');

// The general snackbar.
export const fallbackSnackbarError = (): void => showFailureText(generalFailureText());

// Reads an answered failure; undefined when its body has none of the three shapes.
const readAnswer = (data: unknown, status: number): ApiError | undefined => {
  if (!isRecord(data)) return undefined;
  if (Array.isArray(data.errors)) return fromEntry(data.errors[0], status);
  if (isRecord(data.error)) return fromEntry(data.error, status);
  // A bare text in "error" carries nothing readable, but it still is an error answer.
  if (typeof data.error === 'string' && data.error.length > 0) return { status };
  if (typeof data.message === 'string' && data.message.length > 0) {
    return { message: cleanServerMessage(data.message), status };
  }
  return undefined;
};

// The client fails a success it cannot read (not JSON, nested too deeply) with this code and no
// response: the server did answer, so the connection is not to blame.
const isUnreadableAnswer = (failure: unknown): boolean =>
  isAxiosError(failure) && !failure.response && failure.code === AxiosError.ERR_BAD_RESPONSE;

export const isUnanswered = (failure: unknown): boolean =>
  isAxiosError(failure) &&
  !failure.response &&
  Boolean(failure.request) &&
  !isUnreadableAnswer(failure);

// Reads any failure into the one shape the app branches on: an answer's own entry, the
// connection text for a call that got no answer, else "something went wrong".
export const readApiFailure = (failure: unknown): ApiError => {
  if (isAxiosError(failure) && failure.response) {
    const { data, status } = failure.response;
    // An HTML error page or an empty body must not fail silently either.
    return readAnswer(data, status) ?? { message: generalFailureText(), status };
  }
  if (isUnanswered(failure)) return { message: i18n.t('errors:connection_has_time_out') };
  return { message: generalFailureText() };
};

// Any 401, also one that only refuses a code or a sign-in; `endedTheSession` tells the two apart.
export const isSessionEndFailure = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.response?.status === 401;

export type ReportOptions = {
  // The general text in place of whatever the server said; a call that got no answer still gets
  // the connection text.
  generalText?: boolean;
  // What the caller shows in place of the default snackbar.
  onError?: (error: ApiError) => void;
};

// For a call whose failure its screen shows in its own way, or not at all: in place of the
// default snackbar.
export const showNoFailure = (): void => undefined;

// The one way a failed call is told to the user. A call that met the end of the session tells
// nothing: the session-expired screen is the one voice then, with nothing laid over it.
export const reportApiFailure = (
  failure: unknown,
  { generalText = false, onError = showApiErrorSnackbar }: ReportOptions = {},
): void => {
  if (endedTheSession(failure)) return;
  const error = readApiFailure(failure);
  onError(
    generalText && !isUnanswered(failure)
      ? { message: generalFailureText(), status: error.status }
      : error,
  );
};

export const handleAxiosError = <TVariables = unknown, TContext = unknown>(
  failure: unknown,
  callback?: ApiErrorCallback<TVariables, TContext>,
  variables?: TVariables,
  context?: TContext,
): void =>
  // Without a callback only the general text, whatever went wrong.
  callback
    ? reportApiFailure(failure, { onError: (error) => callback(error, variables, context) })
    : fallbackSnackbarError();

export const handleAxiosQueryError =
  (callback?: ApiErrorCallback) =>
  (failure: unknown): void =>
    handleAxiosError(failure, callback);

export const handleAxiosMutationError =
  <TVariables = unknown, TContext = unknown>(callback?: ApiErrorCallback<TVariables, TContext>) =>
  (failure: unknown, variables?: TVariables, context?: TContext): void =>
    handleAxiosError(failure, callback, variables, context);

const ERROR_CODE_PREFIX = 'error.';
const ERROR_NAMESPACE = 'error';

// The text of a server code, found only as a text of the namespace "error" (in the app language,
// then German): a group of texts is no answer, and a code the namespace lacks never borrows a
// label of "common" ("error.cancel" is not "Abbrechen").
export const errorCodeText = (code: string | undefined): string | undefined => {
  if (!code?.startsWith(ERROR_CODE_PREFIX)) return undefined;
  const path = code.slice(ERROR_CODE_PREFIX.length);
  for (const lng of [i18n.language, 'de']) {
    const text: unknown = i18n.getResource(lng, ERROR_NAMESPACE, path);
    if (typeof text === 'string' && text.length > 0)
      return i18n.t(path, { ns: ERROR_NAMESPACE, lng });
  }
  return undefined;
};

// The translation of the server's code, else the server's message (already cleaned when the
// failure was read), else the general text.
export const apiErrorText = (error: ApiError): string =>
  errorCodeText(error.code) ?? (error.message || generalFailureText());

// The cache's default callback.
export const showApiErrorSnackbar = (error: ApiError): void => {
  showFailureText(apiErrorText(error));
};
