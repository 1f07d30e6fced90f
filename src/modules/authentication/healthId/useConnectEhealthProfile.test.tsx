import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';
import { setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { PasskeyCeremonyCancelled } from '../passkeys/PasskeyCeremonyCancelled';
import { fakeToken } from '../testing/authTestServer';
import { reauthenticateForHealthIdConnect } from '../passkeys/passkeyCeremonies';
import type { ConnectGrant } from './useConnectEhealthProfile';
import { useConnectEhealthProfile } from './useConnectEhealthProfile';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));
jest.mock('@common/navigation/navigation', () => ({ navigate: jest.fn() }));

const API = 'http://127.0.0.1:4010/v2';
const connects: Record<string, string>[] = [];
let prepare = (): Response => HttpResponse.json({ token: 't' });
const server = setupServer(
  http.post(`${API}/account/auth/reauth/prepare`, () => prepare()),
  http.post(`${API}/account/health_id/connect`, ({ request }) => {
    connects.push(Object.fromEntries(request.headers.entries()));
    return HttpResponse.json({});
  }),
  http.get(`${API}/account/users/:id`, () =>
    HttpResponse.json({ is_health_id_connected: true, email: 'linked@mentavo.test' }),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setSessionToken(fakeToken('101'));
});
afterEach(() => {
  connects.length = 0;
  queryClient.clear();
  jest.mocked(navigate).mockClear();
});

const BODY = {
  id_token: 'id.token.sig',
  health_id_insurance_number_consent: true,
  health_id_email_consent: true,
} as const;

const runConnect = async (grant: ConnectGrant) => {
  const store = ReduxWrapper.createStore();
  let hook!: ReturnType<typeof useConnectEhealthProfile>;
  const Probe = () => {
    hook = useConnectEhealthProfile({ isSettings: false, grant });
    return null;
  };
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Probe />
      </QueryClientProvider>
    </Provider>,
  );
  let outcome: unknown = 'resolved';
  await act(async () => {
    await hook.mutateAsync(BODY).catch((failure: unknown) => {
      outcome = failure;
    });
    // The query client tells its observers on the next timer tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, outcome };
};

describe('linking the health-ID', () => {
  it('sends the step-up grant in its header when one was given, then refreshes the account', async () => {
    const { store } = await runConnect(async () => 'grant-1');
    expect(connects[0]['x-reauth-token']).toBe('grant-1');
    // The account reader of the sign-in: profile and signed-in e-mail both follow the record.
    expect(store.getState().profile.profile).toMatchObject({
      is_health_id_connected: true,
      email: 'linked@mentavo.test',
    });
    expect(store.getState().secure.loggedWithEmail).toBe('linked@mentavo.test');
    expect(navigate).toHaveBeenCalledWith('DataExport', undefined, { pop: true });
  });

  it('returns silently when the passkey confirmation is cancelled', async () => {
    const { store, outcome } = await runConnect(async () => {
      throw new PasskeyCeremonyCancelled();
    });
    expect(outcome).toBeInstanceOf(PasskeyCeremonyCancelled);
    expect(connects).toEqual([]);
    expect(store.getState().snackbar.snackbar).toBeFalsy();
    expect(navigate).toHaveBeenCalledWith('DataExport', undefined, { pop: true });
  });
});

describe('the step-up grant', () => {
  it.each([
    [
      'the server has no passkey to ask for',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.auth.reauth_unavailable', message: 'x' }] },
          { status: 422 },
        ),
    ],
    ['the answer brings no options', () => HttpResponse.json({ token: 't' })],
  ])('is none when %s', async (_case, answer) => {
    prepare = answer;
    await expect(reauthenticateForHealthIdConnect()).resolves.toBeNull();
  });

  it('fails on any other refusal', async () => {
    prepare = () => HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    await expect(reauthenticateForHealthIdConnect()).rejects.toThrow();
  });
});
