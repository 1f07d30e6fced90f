/*
 * Checks how the wait is read out of a rate-limit failure and how it is worded in several
 * languages. The first suite wraps a body in an axios error and compares the number found; the
 * second switches the shared i18n instance and formats with its `t`. A language set by one case
 * stays until another switch, so each formatting case sets its own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import i18n from '@common/i18n/i18n';

import { formatRetryDuration, getRetryInMinutes } from './retryDuration';

/**
 * getRetryInMinutes reads a body only from an error that isAxiosError recognises, so the answer
 * has to sit in a real AxiosError.
 */
const refusal = (data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 429,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('getRetryInMinutes', () => {
  // The text '5' is present, so it is the deciding candidate and gives undefined instead of being
  // converted; a null is passed over, which lets the 5 in "errors" through.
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
  afterAll(() => i18n.changeLanguage('de'));

  // From 60 on, minutes / 60 + 0.5 is floored: 89 gives 1.98 and so 1 hour, 90 gives exactly 2.
  // Russian 21 takes the plural key, whose form for 21 looks like the singular.
  it.each([
    ['en', 0.4, '1 minute'],
    ['en', 0.5, '1 minute'],
    ['en', 1, '1 minute'],
    ['en', 2, '2 minutes'],
    ['en', 2.5, '2.5 minutes'],
    ['en', 45, '45 minutes'],
    ['en', 59, '59 minutes'],
    ['en', 60, '1 hour'],
    ['en', 89, '1 hour'],
    ['en', 90, '2 hours'],
    ['en', 150, '3 hours'],
    ['de', 1, '1 Minute'],
    ['de', 2.5, '2,5 Minuten'],
    ['de', 120, '2 Stunden'],
    ['ru', 1, '1 минуту'],
    ['ru', 2, '2 минуты'],
    ['ru', 5, '5 минут'],
    ['ru', 21, '21 минуту'],
    ['ru', 2.5, '2,5 минуты'],
    ['tr', 2.5, '2,5 dakika'],
    ['pl', 2.5, '2,5 minuty'],
    ['fr', 2.5, '2,5 minutes'],
    ['it', 2.5, '2,5 minuti'],
    ['ru', 120, '2 часа'],
    ['ru', 300, '5 часов'],
    ['pl', 1, '1 minutę'],
    ['pl', 2, '2 minuty'],
    ['pl', 5, '5 minut'],
    ['pl', 22, '22 minuty'],
    ['pl', 180, '3 godziny'],
    ['pl', 600, '10 godzin'],
  ])('%s: %s minutes read "%s"', async (language, minutes, expected) => {
    // Awaited because both the number format and the unit word depend on the language active at
    // the call.
    await i18n.changeLanguage(language);
    expect(formatRetryDuration(minutes, i18n.t)).toBe(expected);
  });

  it('reads as the sentence of the code screen says it', async () => {
    await i18n.changeLanguage('ru');
    const time = formatRetryDuration(2, i18n.t);
    expect(i18n.t('passkey:emailVerificationCode.error.invalidWithRetry', { time })).toContain(
      'через <0>2 минуты</0>',
    );
    await i18n.changeLanguage('pl');
    expect(
      i18n.t('passkey:emailVerificationCode.error.invalidWithRetry', {
        time: formatRetryDuration(5, i18n.t),
      }),
    ).toContain('za <0>5 minut</0>');
  });
});
