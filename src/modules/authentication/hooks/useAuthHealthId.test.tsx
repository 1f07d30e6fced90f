import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate, resetRoot } from '@common/navigation/navigation';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { API, createAuthServer, fakeToken } from '../testing/authTestServer';
import { useAuth } from './useAuth';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));
jest.mock('@common/navigation/navigation', () => ({
  navigate: jest.fn(),
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const { server, seen } = createAuthServer();
const sent: unknown[] = [];
let answer = (): Response =>
  HttpResponse.json({ session_token: fakeToken('101'), user: { passkey_count: 0 } });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  server.use(
    http.post(`${API}/account/health_id/login`, async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
});
afterEach(async () => {
  server.resetHandlers();
  sent.length = 0;
  seen.length = 0;
  queryClient.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetRoot).mockClear();
  await i18n.changeLanguage('de');
});

const TOKEN = { id_token: 'id.token.sig', token_type: 'Bearer', scope: 'openid' };

const runLogin = async () => {
  const store = ReduxWrapper.createStore();
  let auth!: ReturnType<typeof useAuth>;
  const Probe = () => {
    auth = useAuth();
    return null;
  };
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Probe />
      </QueryClientProvider>
    </Provider>,
  );
  act(() => auth.mutateHealthId(TOKEN));
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise((r) => setTimeout(r, 5));
  });
  return { store, snackbar: () => store.getState().snackbar.snackbar?.content };
};

describe('the health-ID login', () => {
  it('sends the token answer with the three flags and ends in the next screen', async () => {
    const { store } = await runLogin();
    expect(sent).toEqual([
      {
        ...TOKEN,
        health_id_insurance_number_consent: true,
        health_id_email_consent: true,
        secure_client: true,
      },
    ]);
    expect(store.getState().profile.profile.is_login_by_health_id).toBe(true);
    // A health-ID user with no passkey is not sent to the passkey switch.
    expect(resetRoot).toHaveBeenCalledWith('Dashboard');
  });

  it.each([
    ['error.health_id.account_not_found', 'Konto scheint nicht zu existieren', true],
    ['error.health_id.account_not_connected', 'noch nicht mit deiner GesundheitsID', false],
    ['error.other', 'das hat leider nicht geklappt', false],
  ])('answers %s with its own text', async (code, text, backToSignIn) => {
    answer = () =>
      HttpResponse.json({ errors: [{ code, message: 'server text' }] }, { status: 422 });
    const { snackbar } = await runLogin();
    expect(String(snackbar())).toContain(text);
    expect(String(snackbar())).not.toContain('server text');
    expect(jest.mocked(resetRoot).mock.calls.some(([name]) => name === 'SignIn')).toBe(
      backToSignIn,
    );
  });
});
