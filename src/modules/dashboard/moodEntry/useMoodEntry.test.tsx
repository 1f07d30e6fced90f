import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { cacheContents, cacheTextsHolding } from '@test/cacheContents';

import { useMoodEntry } from './useMoodEntry';

const API = 'http://127.0.0.1:4010/v2';
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDEifQ.diary-save-signature';
const NOTE = 'Heute war ich bei Dr. Sommer wegen der Panik';
let answer: () => Response = () => HttpResponse.json({});
let sentAuthorization: string | null = null;

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.post(`${API}/diary/entries`, ({ request }) => {
    sentAuthorization = request.headers.get('authorization');
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  for (const mutation of queryClient.getMutationCache().getAll()) mutation.destroy();
  queryClient.clear();
});

describe('a failed diary save', () => {
  it.each([
    ['a server fault', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ errors: [{ code: 'error.x' }] }, { status: 422 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s keeps neither the entry nor the bearer header in the cache', async (_, failing) => {
    answer = failing;
    fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
    const store = ReduxWrapper.createStore();
    store.dispatch({ type: 'mood/updateMoodAnswer', payload: { question: 'mood', answer: 2 } });
    store.dispatch({ type: 'mood/updateMoodAnswer', payload: { question: 'note', answer: NOTE } });
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const { result } = renderHook(() => useMoodEntry(), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(sentAuthorization).toBe(`Bearer ${TOKEN}`);
    // What the screen still shows of the failure: what happened, not what was sent.
    expect(cacheTextsHolding(queryClient, [NOTE, TOKEN, 'Bearer', '"mood"'])).toEqual([]);
    expect(cacheContents(queryClient).rawRequests).toBe(0);
    expect(store.getState().mood.note).toBe(NOTE);
  });
});
