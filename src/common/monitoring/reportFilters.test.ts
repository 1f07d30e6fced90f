import type { ReportEvent } from '@common/platform/crashReporter.types';

import { filterBreadcrumb, filterEvent } from './reportFilters';

const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLW9mLXRoZS1mYWtlLXRva2Vu';
const PASSWORD = 'Sommer2024!fake';
const PASSWORD_BASE64 = 'U29tbWVyMjAyNCFmYWtl';
const PASSKEY_TOKEN = 'pk-login-token-fake-123';
const ID_TOKEN = 'eyJraWQiOiJmYWtlIn0.eyJzdWIiOiJrdnRpZCJ9.aWQtdG9rZW4tZmFrZQ';
const SECRETS = [SESSION_TOKEN, PASSWORD, PASSWORD_BASE64, PASSKEY_TOKEN, ID_TOKEN];

const expectNoSecrets = (value: unknown) => {
  const text = JSON.stringify(value);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
};

describe('filterEvent', () => {
  it('removes tokens, passwords and request bodies from headers, breadcrumbs and extra data', () => {
    const body = JSON.stringify({ email: 'x@example.invalid', password_encoded: PASSWORD_BASE64 });
    const event: ReportEvent = {
      message: `request failed for Bearer ${SESSION_TOKEN}`,
      request: {
        url: 'https://api.example.invalid/v2/account/auth',
        method: 'POST',
        data: body,
        cookies: { sid: SESSION_TOKEN },
        headers: {
          Authorization: `Bearer ${SESSION_TOKEN}`,
          'X-Login-Passkey-Token': PASSKEY_TOKEN,
        },
      },
      extra: {
        session_token: SESSION_TOKEN,
        password: PASSWORD,
        nested: { config: { method: 'post', url: '/account/auth', data: body } },
        ehealthToken: { id_token: ID_TOKEN },
        note: `logged in with token=${PASSKEY_TOKEN}`,
        body: { password: PASSWORD },
        // The HTTP client's own field: the answer's body, which stays.
        data: '{"errors":[{"code":"error.server"}]}',
      },
      breadcrumbs: [
        { category: 'console', message: `token ${ID_TOKEN}`, data: { arguments: [SESSION_TOKEN] } },
        {
          category: 'xhr',
          data: { url: '/x', request_headers: { 'x-reauth-token': PASSKEY_TOKEN } },
        },
      ],
      exception: { values: [{ type: 'Error', value: `bad token ${SESSION_TOKEN}` }] },
    };
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { authorization: `Bearer ${SESSION_TOKEN}`, Accept: 'application/json' } },
      response: {
        status: 500,
        headers: { 'content-type': 'application/json', 'set-cookie': 'a=b' },
      },
    });

    const filtered = filterEvent(event, { originalException: error });

    expectNoSecrets(filtered);
    expect(filtered?.request).not.toHaveProperty('data');
    expect(filtered?.request).not.toHaveProperty('cookies');
    expect(filtered?.request?.headers).toEqual({
      authorization: '[Filtered]',
      'x-login-passkey-token': '[Filtered]',
    });
    expect(filtered?.contexts?.network_request).toEqual({
      request_headers: { authorization: '[Filtered]', accept: 'application/json' },
      response_headers: { 'content-type': 'application/json', 'set-cookie': '[Filtered]' },
    });
    expect(filtered?.extra?.data).toBe('{"errors":[{"code":"error.server"}]}');
    expect(filtered?.extra?.body).toBe('[Filtered]');
    expect(filtered?.message).toBe('request failed for Bearer [Filtered]');
  });

  it('removes e-mail addresses, health-ID codes and user ids wherever they appear', () => {
    const event: ReportEvent = {
      message: 'Login failed for anna.muster+kurs@example.de (retry)',
      user: { id: '42', email: 'anna@example.de', username: 'Anna Muster' },
      extra: {
        url: '/account/users/42/logins',
        data: '{"errors":[{"code":"error.auth.x","message":"müller@beispiel.example unknown"}]}',
        email: 'not-an-address-but-a-field',
      },
      breadcrumbs: [
        {
          category: 'navigation',
          data: { to: 'mentavo://ehealth?code=one-time-c0de&state=st4te&lang=de' },
        },
        {
          category: 'xhr',
          data: { url: 'http://api.example/v2/classroom/patients/42/onboarding' },
        },
        { category: 'console', message: 'Mail an x@y.example, Preis 5@10 Euro' },
      ],
    };
    const filtered = filterEvent(event);
    const text = JSON.stringify(filtered);
    for (const leaked of ['anna', 'müller', 'x@y', 'one-time-c0de', 'st4te', '/42']) {
      expect(text).not.toContain(leaked);
    }
    expect(filtered?.message).toBe('Login failed for [Filtered] (retry)');
    expect(filtered?.extra?.url).toBe('/account/users/:userId/logins');
    expect(filtered?.extra?.data).toContain('"code":"error.auth.x"');
    expect(filtered?.breadcrumbs?.[0].data?.to).toBe(
      'mentavo://ehealth?code=[Filtered]&state=[Filtered]&lang=de',
    );
    expect(filtered?.breadcrumbs?.[2].message).toBe('Mail an [Filtered], Preis 5@10 Euro');
  });

  it.each([
    [
      'a percent-encoded query',
      '/account/check?email=patient%40mentavo.test&x=1',
      '/account/check?email=[Filtered]&x=1',
    ],
    ['a twice-encoded address', 'mail=patient%2540mentavo.test&lang=de', 'mail=[Filtered]&lang=de'],
    ['an HTML entity', 'sent to patient&#64;mentavo.test.', 'sent to [Filtered].'],
    ['a hexadecimal entity', 'sent to patient&#x40;mentavo.test', 'sent to [Filtered]'],
    ['a named entity', 'patient&commat;mentavo.test', '[Filtered]'],
    ['a JSON escape', '{"to":"patient\\u0040mentavo.test"}', '{"to":"[Filtered]"}'],
    ['the full-width sign', 'patient\uff20mentavo.test', '[Filtered]'],
  ])('removes an e-mail address written as %s', (_form, written, scrubbed) => {
    expect(filterEvent({ message: written })?.message).toBe(scrubbed);
  });

  it('leaves encoded at-signs alone that belong to no address', () => {
    expect(filterEvent({ message: 'rate 50%40 of 5&#64;10' })?.message).toBe(
      'rate 50%40 of 5&#64;10',
    );
  });

  it('cuts a huge text to its start', () => {
    const filtered = filterEvent({ extra: { data: 'x'.repeat(3 * 1024 * 1024) } });
    expect(String(filtered?.extra?.data).length).toBeLessThan(4200);
  });

  it('keeps the client’s own description untouched and sends other events', () => {
    const sdk = { name: 'client', version: '1.0.0' };
    expect(filterEvent({ message: 'plain', sdk })).toEqual({ message: 'plain', sdk });
  });

  it.each([401, 422])('drops an unhandled rejection with status %i', (status) => {
    const event: ReportEvent = {
      exception: {
        values: [{ value: 'x', mechanism: { type: 'onunhandledrejection', handled: true } }],
      },
    };
    expect(filterEvent(event, { originalException: { response: { status } } })).toBeNull();
    expect(filterEvent(event, { originalException: { response: { status: 500 } } })).not.toBeNull();
  });

  it('does not filter explicit reports by status', () => {
    const event: ReportEvent = { exception: { values: [{ value: 'logout failed' }] } };
    expect(
      filterEvent(event, { originalException: { response: { status: 401, headers: {} } } }),
    ).not.toBeNull();
  });
});

describe('filterBreadcrumb', () => {
  it('adds scrubbed request and response headers to an XHR breadcrumb', () => {
    const crumb = filterBreadcrumb(
      { category: 'xhr', data: { method: 'GET', url: '/v2/x', status_code: 200 } },
      {
        xhr: {
          requestHeaders: { authorization: `Bearer ${SESSION_TOKEN}`, accept: 'application/json' },
          rawResponseHeaders:
            'Content-Type: application/json\r\nX-Request-Id: r-1\r\nSet-Cookie: s=1',
        },
      },
    );
    expect(crumb.data).toEqual({
      method: 'GET',
      url: '/v2/x',
      status_code: 200,
      request_headers: { authorization: '[Filtered]', accept: 'application/json' },
      response_headers: {
        'content-type': 'application/json',
        'x-request-id': 'r-1',
        'set-cookie': '[Filtered]',
      },
    });
  });

  it('always gives a fetch breadcrumb both header records', () => {
    expect(
      filterBreadcrumb({ category: 'fetch', data: { url: '/a' } }, { fetch: {} }).data,
    ).toEqual({
      url: '/a',
      request_headers: {},
      response_headers: {},
    });
    const withBoth = filterBreadcrumb(
      { category: 'fetch', data: { url: '/b' } },
      {
        fetch: {
          requestOptions: {
            headers: { 'X-Signup-Passkey-Token': PASSKEY_TOKEN, Pragma: 'no-cache' },
          },
          response: { headers: new Headers({ Date: 'Mon', Authorization: 'x' }) },
        },
      },
    );
    expect(withBoth.data).toMatchObject({
      request_headers: { 'x-signup-passkey-token': '[Filtered]', pragma: 'no-cache' },
      response_headers: { date: 'Mon', authorization: '[Filtered]' },
    });
  });

  it('keeps other breadcrumbs, without secrets', () => {
    const crumb = filterBreadcrumb({ category: 'navigation', message: `Bearer ${SESSION_TOKEN}` });
    expect(crumb).toEqual({ category: 'navigation', message: 'Bearer [Filtered]' });
  });
});
