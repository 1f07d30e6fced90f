import { AxiosError, type AxiosResponse } from 'axios';

import { PasskeyCeremonyCancelled } from './PasskeyCeremonyCancelled';
import {
  getBackendErrorCode,
  isNativePasskeyCancel,
  isPasskeyCeremonyCancelled,
  isPasskeyNameTaken,
} from './passkeyErrors';

const answered = (data: unknown, status = 422) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    data,
    status,
  } as AxiosResponse);

describe('getBackendErrorCode', () => {
  it.each([
    [
      'a bare text in "error"',
      { error: 'error.auth.reauth_unavailable' },
      'error.auth.reauth_unavailable',
    ],
    ['the code of "error"', { error: { code: 'error.a' } }, 'error.a'],
    [
      'the first code of "errors"',
      { errors: [{ code: 'error.b' }, { code: 'error.c' }] },
      'error.b',
    ],
    [
      '"errors" when "error" has no text code',
      { error: { code: 7 }, errors: [{ code: 'error.d' }] },
      'error.d',
    ],
    ['a numeric code', { errors: [{ code: 42 }] }, undefined],
    ['an empty "errors"', { errors: [] }, undefined],
    ['only a message', { message: 'Nope' }, undefined],
    ['an HTML page', '<html>502</html>', undefined],
  ])('reads %s', (_, body, code) => {
    expect(getBackendErrorCode(answered(body))).toBe(code);
  });

  it('gives nothing for a failure without an answer', () => {
    const timeout = new AxiosError('timeout', 'ECONNABORTED', undefined, {});
    expect(getBackendErrorCode(timeout)).toBeUndefined();
    expect(getBackendErrorCode(new Error('x'))).toBeUndefined();
  });

  it('recognises a taken passkey name in any shape', () => {
    expect(isPasskeyNameTaken(answered({ error: 'error.auth.passkey_name_taken' }))).toBe(true);
    expect(
      isPasskeyNameTaken(answered({ errors: [{ code: 'error.auth.passkey_name_taken' }] })),
    ).toBe(true);
    expect(isPasskeyNameTaken(answered({ errors: [{ code: 'error.validation' }] }))).toBe(false);
  });
});

describe('cancel tests', () => {
  it.each([
    ['the bare text', 'UserCancelled', false],
    ['null', null, false],
    ['another facility error', { error: 'RequestFailed' }, false],
    ['the facility cancel', { error: 'UserCancelled' }, true],
    [
      'the facility cancel with more members',
      { error: 'UserCancelled', message: 'x', code: 1 },
      true,
    ],
  ])('isNativePasskeyCancel for %s', (_, failure, expected) => {
    expect(isNativePasskeyCancel(failure)).toBe(expected);
  });

  it('isPasskeyCeremonyCancelled knows only its own error', () => {
    expect(isPasskeyCeremonyCancelled(new PasskeyCeremonyCancelled())).toBe(true);
    const lookalike = Object.assign(new Error('Passkey ceremony cancelled'), {
      name: 'PasskeyCeremonyCancelled',
    });
    expect(isPasskeyCeremonyCancelled(lookalike)).toBe(false);
    expect(isPasskeyCeremonyCancelled({ error: 'UserCancelled' })).toBe(false);
  });
});
