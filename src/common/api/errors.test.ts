import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import {
  type ApiError,
  fallbackSnackbarError,
  generalFailureText,
  handleAxiosError,
  handleAxiosMutationError,
  handleAxiosQueryError,
  reportApiFailure,
  type ReportOptions,
  showApiErrorSnackbar,
  showFailureText,
} from './errors';
import { markSessionEnd } from './sessionEndFailures';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

const answered = (status: number, data: unknown) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );

const unanswered = () => new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {});

const snackbarText = () => {
  const { snackbar, visible } = ReduxWrapper.store.getState().snackbar;
  return visible ? snackbar?.content : undefined;
};

const SOMETHING_WENT_WRONG = i18n.t('errors:something_went_wrong');
const TIMED_OUT = i18n.t('errors:connection_has_time_out');

beforeAll(() => {
  i18n.addResourceBundle('de', 'error', { auth: { known_code: 'Bekannter Fehler' } }, true, true);
});
beforeEach(() => {
  ReduxWrapper.createStore();
});

describe('handleAxiosError', () => {
  const entry = { code: 'error.auth.x', message: 'Server text', details: ['d1'] };

  it.each<[string, unknown, ApiError]>([
    [
      'the first of "errors"',
      answered(403, { errors: [entry, { code: 'error.other' }] }),
      { ...entry, status: 403 },
    ],
    ['an empty "errors" list', answered(400, { errors: [] }), { status: 400 }],
    ['an "error" object with 422', answered(422, { error: entry }), { ...entry, status: 422 }],
    ['a bare text in "error"', answered(400, { error: 'bad' }), { status: 400 }],
    [
      'a bare "message"',
      answered(429, { message: 'Slow down', retry_in_minutes: 5 }),
      { message: 'Slow down', status: 429 },
    ],
    [
      'an HTML error page',
      answered(502, '<html>Bad gateway</html>'),
      { message: SOMETHING_WENT_WRONG, status: 502 },
    ],
    ['an empty body', answered(500, ''), { message: SOMETHING_WENT_WRONG, status: 500 }],
    [
      'an empty "message"',
      answered(500, { message: '' }),
      { message: SOMETHING_WENT_WRONG, status: 500 },
    ],
    ['no answer', unanswered(), { message: TIMED_OUT }],
    [
      'an error of the app itself',
      new Error('Missing session token'),
      { message: SOMETHING_WENT_WRONG },
    ],
  ])('maps %s', (_name, failure, expected) => {
    const callback = jest.fn();
    handleAxiosError(failure, callback, { v: 1 }, { c: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected, { v: 1 }, { c: 2 });
    expect(snackbarText()).toBeUndefined();
  });

  it.each([
    ['an answer', answered(400, { errors: [entry] })],
    ['an answer without any error shape', answered(502, '<html/>')],
    ['an error of the app itself', new Error('x')],
    ['a call that got no answer', unanswered()],
  ])('without a callback shows the general text for %s', (_name, failure) => {
    handleAxiosError(failure);
    expect(snackbarText()).toBe(SOMETHING_WENT_WRONG);
  });

  it('the fallback shows the general text', () => {
    fallbackSnackbarError();
    expect(snackbarText()).toBe(SOMETHING_WENT_WRONG);
  });

  it('a failure text of its own is shown as given, and the general text is the fallback’s', () => {
    showFailureText('Datei ungültig');
    expect(snackbarText()).toBe('Datei ungültig');
    expect(generalFailureText()).toBe(SOMETHING_WENT_WRONG);
  });

  it('query and mutation handlers pass on what they are given', () => {
    const queryCallback = jest.fn();
    handleAxiosQueryError(queryCallback)(answered(404, { message: 'gone' }));
    expect(queryCallback).toHaveBeenCalledWith(
      { message: 'gone', status: 404 },
      undefined,
      undefined,
    );

    const mutationCallback = jest.fn();
    handleAxiosMutationError(mutationCallback)(answered(404, { message: 'gone' }), 'vars', 'ctx');
    expect(mutationCallback).toHaveBeenCalledWith({ message: 'gone', status: 404 }, 'vars', 'ctx');
  });
});

describe('server messages read from a failure', () => {
  const messageOf = (data: unknown) => {
    const callback = jest.fn();
    handleAxiosError(answered(400, data), callback);
    return (callback.mock.calls[0][0] as ApiError).message;
  };

  it.each([
    [
      'tags, also rebuilt ones',
      { message: 'Bitte <<b>script>erneut</b> versuchen' },
      'Bitte erneut versuchen',
    ],
    [
      'controls and line breaks',
      { errors: [{ message: 'Zeile\u0000 eins\n\nzwei' }] },
      'Zeile eins zwei',
    ],
    ['a bidi override', { error: { message: 'Datei \u202Efdp.exe' } }, 'Datei fdp.exe'],
  ])('are cleaned of %s', (_name, data, expected) => {
    expect(messageOf(data)).toBe(expected);
  });

  it('are cut to a length a snackbar can show', () => {
    const message = messageOf({ message: `${'x'.repeat(5000)}` });
    expect(message).toHaveLength(300);
    expect(message?.endsWith('…')).toBe(true);
  });
});

describe('showApiErrorSnackbar', () => {
  it.each<[string, ApiError, string]>([
    [
      'a translated code, never the server text',
      { code: 'error.auth.known_code', message: 'Server text' },
      'Bekannter Fehler',
    ],
    [
      'the server text for an unknown code',
      { code: 'error.auth.unknown_code', message: 'Server text' },
      'Server text',
    ],
    ['the server text without code', { message: 'Server text', status: 400 }, 'Server text'],
    ['the general text with neither', { status: 400 }, SOMETHING_WENT_WRONG],
    // Literal catalog entries: "internet" is a group of texts, "cancel" exists only in "common".
    [
      'the server text for a code naming a group of texts',
      { code: 'error.internet', message: 'Server text' },
      'Server text',
    ],
    [
      'the server text for a code only "common" knows',
      { code: 'error.cancel', message: 'Server text' },
      'Server text',
    ],
    [
      'the German text of the namespace for a code',
      { code: 'error.download.denied_permissions' },
      'Der Download ist derzeit nicht möglich. Um ihn zu ermöglichen, aktiviere die Berechtigung in den Geräte- und App-Einstellungen.',
    ],
    [
      'the server text for a code without the "error." prefix',
      { code: 'download.denied_permissions', message: 'Server text' },
      'Server text',
    ],
  ])('shows %s', (_name, error, text) => {
    showApiErrorSnackbar(error);
    expect(snackbarText()).toBe(text);
  });
});

describe('reportApiFailure', () => {
  const body = { errors: [{ code: 'error.auth.session', message: 'Abgelaufen' }] };
  // The client marks a 401 of the signed-in session; a refused sign-in stays unmarked.
  const sessionEnd = answered(401, body);
  markSessionEnd(sessionEnd);
  const refusedSignIn = answered(401, body);
  const refused = answered(422, { errors: [{ message: 'Server text' }] });
  const coded = answered(400, { errors: [{ code: 'error.auth.known_code', message: 'ignored' }] });

  it.each<[string, unknown, ReportOptions, string | undefined]>([
    ['the end of the session', sessionEnd, {}, undefined],
    [
      'the end of the session, asked for the general text',
      sessionEnd,
      { generalText: true },
      undefined,
    ],
    ['a 401 that refuses a sign-in', refusedSignIn, {}, 'Abgelaufen'],
    ['the server text', refused, {}, 'Server text'],
    ['the text of a known code', coded, {}, 'Bekannter Fehler'],
    ['a time-out', unanswered(), {}, TIMED_OUT],
    ['an HTML error page', answered(502, '<html/>'), {}, SOMETHING_WENT_WRONG],
    ['an error of the app itself', new Error('Missing session token'), {}, SOMETHING_WENT_WRONG],
    [
      'the general text in place of the server text',
      refused,
      { generalText: true },
      SOMETHING_WENT_WRONG,
    ],
    [
      'the general text in place of a known code',
      coded,
      { generalText: true },
      SOMETHING_WENT_WRONG,
    ],
    ['a time-out when asked for the general text', unanswered(), { generalText: true }, TIMED_OUT],
  ])('shows for %s: %s', (_name, failure, options, expected) => {
    reportApiFailure(failure, options);
    expect(snackbarText()).toBe(expected);
  });

  it.each([
    ['a time-out', unanswered(), { message: TIMED_OUT }],
    ['a refusal', refused, { message: 'Server text', status: 422 }],
  ])('hands %s to the callback in place of the snackbar', (_name, failure, expected) => {
    const onError = jest.fn();
    reportApiFailure(failure, { onError });
    expect(onError).toHaveBeenCalledWith(expected);
    expect(snackbarText()).toBeUndefined();
  });

  it('hands the end of the session to nobody, not even a callback of its own', () => {
    const onError = jest.fn();
    reportApiFailure(sessionEnd, { onError });
    handleAxiosMutationError(onError)(sessionEnd);
    expect(onError).not.toHaveBeenCalled();
    expect(snackbarText()).toBeUndefined();
  });
});
