import { AxiosError, AxiosHeaders } from 'axios';

import i18n from '@common/i18n/i18n';

import { formatRetryDuration, getRetryInMinutes } from './retryDuration';

const refusal = (data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 429,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('getRetryInMinutes', () => {
  it.each([
    ['top level', { retry_in_minutes: 5 }, 5],
    ['first entry of "errors"', { errors: [{ code: 'x', retry_in_minutes: 7 }, {}] }, 7],
    [
      '"errors" past a null top level',
      { retry_in_minutes: null, errors: [{ retry_in_minutes: 5 }] },
      5,
    ],
    ['"error"', { error: { code: 'x', retry_in_minutes: 9 } }, 9],
    ['a text', { retry_in_minutes: '5' }, undefined],
    ['not finite', { errors: [{ retry_in_minutes: null }] }, undefined],
    ['no field', { errors: [{ code: 'x' }] }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(getRetryInMinutes(refusal(body))).toBe(expected);
  });

  it('reads nothing from a failure without an answer', () => {
    expect(getRetryInMinutes(new Error('time-out'))).toBeUndefined();
  });
});

describe('formatRetryDuration', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('de'));

  it.each([
    [0.4, '1 minute'],
    [0.5, '1 minute'],
    [1, '1 minute'],
    [45, '45 minutes'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [89, '1 hour'],
    [90, '2 hours'],
    [150, '3 hours'],
  ])('%s minutes read "%s"', (minutes, expected) => {
    expect(formatRetryDuration(minutes, i18n.t)).toBe(expected);
  });
});
