import { createHash } from 'crypto';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { isBrokerAddress } from '../healthId/brokerAddress';
import { executeAuthRequest, executeCodeExchange, fetchIdps } from './ehealthApi';
import { InMemoryStorage } from '../healthId/InMemoryStorage';
import { PkceClient } from '../healthId/pkceClient';

const BROKER = 'http://127.0.0.1:4010/broker/';
const RETURN = 'http://127.0.0.1:8090/ehealth';
const LOGIN_PAGE = `${BROKER}login?attempt=a1`;

const seen: { path: string; body: string }[] = [];
const answers = {
  auth: (): Response => new Response(null, { status: 302, headers: { Location: LOGIN_PAGE } }),
  exchange: (link: string): Response =>
    HttpResponse.json({
      redirectUrl: `${RETURN}?code=auth-code&state=${new URL(link).searchParams.get('state')}`,
    }),
  token: (): Response => HttpResponse.json({ id_token: 'id.token.sig', token_type: 'Bearer' }),
  idps: (): Response =>
    HttpResponse.json([
      { organizationName: 'Beispiel Krankenkasse', issuer: 'https://a.test', logo: 'x' },
      { organizationName: 'Beispiel Krankenkasse', issuer: 'https://b.test' },
    ]),
};
const defaults = { ...answers };

const server = setupServer(
  http.get(`${BROKER}connect/auth`, () => answers.auth()),
  http.post(`${BROKER}oidcf/exchange/mobile`, async ({ request }) => {
    const body = await request.text();
    seen.push({ path: 'exchange', body });
    return answers.exchange((JSON.parse(body) as { redirectUrl: string }).redirectUrl);
  }),
  http.post(`${BROKER}connect/token`, async ({ request }) => {
    seen.push({ path: 'token', body: await request.text() });
    return answers.token();
  }),
  http.get(`${BROKER}api/v1/idps`, ({ request }) => {
    seen.push({ path: 'idps', body: new URL(request.url).search });
    return answers.idps();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  Object.assign(answers, defaults);
  seen.length = 0;
});

const newClient = () => {
  const storage = new InMemoryStorage();
  const client = new PkceClient({
    clientId: '00000000-0000-4000-8000-00000000c001',
    redirectUri: RETURN,
    authorizationEndpoint: `${BROKER}connect/auth`,
    tokenEndpoint: `${BROKER}connect/token`,
    scopes: 'openid urn:telematik:versicherter urn:telematik:email',
    storage,
  });
  return { client, storage };
};

// Starts a login and answers the return link the broker would send for it.
const startedLogin = async () => {
  const { client, storage } = newClient();
  await executeAuthRequest(client, 'https://a.test');
  const state = client.expectedState as string;
  return { client, storage, state, link: `${RETURN}?code=return-code&state=${state}` };
};

describe('the authorisation request', () => {
  it('carries S256 with the hash of the kept verifier, the provider and a fresh state', async () => {
    const { client, storage } = newClient();
    // Node reports the request's own address for a redirect it did not follow, as a browser does.
    const opened = await executeAuthRequest(client, 'https://a.test');
    const url = new URL(opened as string);
    const verifier = storage.getItem('pkce_code_verifier') as string;
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: '00000000-0000-4000-8000-00000000c001',
      redirect_uri: RETURN,
      scope: 'openid urn:telematik:versicherter urn:telematik:email',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      provider: 'https://a.test',
      state: client.expectedState,
    });
  });

  it('uses a new random UUID state for every start', async () => {
    const { client } = newClient();
    await executeAuthRequest(client, 'https://a.test');
    const first = client.expectedState;
    await executeAuthRequest(client, 'https://a.test');
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(client.expectedState).not.toBe(first);
  });
});

describe('the address that is opened', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the login page the broker reports', `${BROKER}login?attempt=9`, `${BROKER}login?attempt=9`],
    ['the authorisation address for a page elsewhere', 'https://insurer.test/login', 'auth'],
    ['nothing for an empty address', '', null],
  ])('is %s', async (_case, reported, expected) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ type: 'basic', status: 200, url: reported } as Response);
    const { client } = newClient();
    const opened = await executeAuthRequest(client, 'https://a.test');
    if (expected === 'auth') expect(opened?.startsWith(`${BROKER}connect/auth?`)).toBe(true);
    else expect(opened).toBe(expected);
  });

  it.each([
    [400, `${BROKER}error?reason=unknown_provider`, `${BROKER}error?reason=unknown_provider`],
    [500, `${BROKER}error`, `${BROKER}error`],
    [400, 'https://evil.test/error', 'auth'],
    [400, '', null],
  ])('is the reported one also under status %s: %s', async (status, reported, expected) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ type: 'basic', status, url: reported } as Response);
    const { client } = newClient();
    const opened = await executeAuthRequest(client, 'https://a.test');
    if (expected === 'auth') expect(opened?.startsWith(`${BROKER}connect/auth?`)).toBe(true);
    else expect(opened).toBe(expected);
  });
});

describe('only broker addresses are opened', () => {
  it.each([
    ['https://broker.example/connect/auth', 'https://broker.example/', 'production', true],
    ['http://broker.example/connect/auth', 'https://broker.example/', 'production', false],
    ['https://evil.example/connect/auth', 'https://broker.example/', 'production', false],
    ['https://broker.example.evil.test/x', 'https://broker.example/', 'production', false],
    ['http://127.0.0.1:4010/broker/login', 'http://127.0.0.1:4010/broker/', 'development', true],
    ['http://127.0.0.1:4010/broker/login', 'http://127.0.0.1:4010/broker/', 'staging', false],
    ['javascript:alert(1)', 'https://broker.example/', 'production', false],
  ])('%s under %s in %s: %s', (address, base, environment, allowed) => {
    expect(isBrokerAddress(address, base, environment)).toBe(allowed);
  });
});

describe('the code exchange', () => {
  it('redeems the code once with the verifier and gives the token answer', async () => {
    const { client, storage, link } = await startedLogin();
    const verifier = storage.getItem('pkce_code_verifier');
    await expect(executeCodeExchange(client, link)).resolves.toEqual({
      id_token: 'id.token.sig',
      token_type: 'Bearer',
    });
    expect(JSON.parse(seen[0].body)).toEqual({
      redirectUrl: link,
      clientId: '00000000-0000-4000-8000-00000000c001',
    });
    expect(Object.fromEntries(new URLSearchParams(seen[1].body))).toMatchObject({
      grant_type: 'authorization_code',
      code: 'auth-code',
      code_verifier: verifier,
      redirect_uri: RETURN,
    });
    // The same link a second time finds nothing to redeem.
    await expect(executeCodeExchange(client, link)).rejects.toThrow();
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json({ redirectUrl: RETURN }, { status: 201 })],
    ['no redirectUrl', () => HttpResponse.json({})],
  ])('gives null without a token request for %s', async (_case, answer) => {
    answers.exchange = answer;
    const { client, link } = await startedLogin();
    await expect(executeCodeExchange(client, link)).resolves.toBeNull();
    expect(seen.map((request) => request.path)).toEqual(['exchange']);
  });

  it.each([
    ['another state', (state: string) => `${RETURN}?code=c&state=${state}x`],
    ['a second state', (state: string) => `${RETURN}?code=c&state=${state}&state=other`],
    ['no state', () => `${RETURN}?code=c`],
  ])('rejects a return link with %s before anything is sent', async (_case, makeLink) => {
    const { client, state } = await startedLogin();
    await expect(executeCodeExchange(client, makeLink(state))).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('rejects when the broker answers with another state, or the token endpoint refuses', async () => {
    answers.exchange = () => HttpResponse.json({ redirectUrl: `${RETURN}?code=c&state=other` });
    const first = await startedLogin();
    await expect(executeCodeExchange(first.client, first.link)).rejects.toThrow('State mismatch');

    answers.exchange = defaults.exchange;
    answers.token = () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
    const second = await startedLogin();
    await expect(executeCodeExchange(second.client, second.link)).rejects.toThrow();
  });

  it('rejects a link that reaches a client on which no login was started', async () => {
    const { client } = newClient();
    await expect(executeCodeExchange(client, `${RETURN}?code=c&state=s`)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('the provider list', () => {
  it('asks with the relying-party id and labels every record, duplicates included', async () => {
    await expect(fetchIdps()).resolves.toEqual([
      {
        organizationName: 'Beispiel Krankenkasse',
        issuer: 'https://a.test',
        logo: 'x',
        label: 'Beispiel Krankenkasse',
      },
      {
        organizationName: 'Beispiel Krankenkasse',
        issuer: 'https://b.test',
        label: 'Beispiel Krankenkasse',
      },
    ]);
    expect(seen[0].body).toBe('?relayingPartyId=00000000-0000-4000-8000-00000000d001');
  });

  it('gives an empty list for an empty answer and fails on an error status', async () => {
    answers.idps = () => HttpResponse.json([]);
    await expect(fetchIdps()).resolves.toEqual([]);
    answers.idps = () => HttpResponse.json({}, { status: 503 });
    await expect(fetchIdps()).rejects.toThrow();
  });
});

describe('InMemoryStorage', () => {
  it('keeps texts in insertion order and forgets them', () => {
    const storage = new InMemoryStorage();
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.setItem('a', '3');
    expect([storage.length, storage.key(0), storage.key(1), storage.key(2)]).toEqual([
      2,
      'a',
      'b',
      undefined,
    ]);
    expect(storage.getItem('a')).toBe('3');
    storage.removeItem('a');
    storage.removeItem('missing');
    expect(storage.getItem('a')).toBeNull();
    storage.clear();
    expect(storage.length).toBe(0);
  });
});
