import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { PrescriberData } from '@common/types/subscription';

import { usePrescriberTracking, useSendPrescriberData } from './usePrescriberTracking';

const API = 'http://127.0.0.1:4010/v2';
let bodies: unknown[] = [];
let statuses: number[] = [];

const server = setupServer(
  http.post(`${API}/billing/prescriber_details`, async ({ request }) => {
    bodies.push(await request.json());
    const status = statuses.shift() ?? 201;
    return status < 300
      ? HttpResponse.json({}, { status })
      : HttpResponse.json({ errors: [{ code: 'error.server', message: 'Kaputt' }] }, { status });
  }),
);

const OFFICE: PrescriberData = {
  city: 'München',
  firstName: 'Anna',
  lastName: 'Łukasiewicz',
  telemedicineProvider: null,
  speciality: 'Fachärzt*in für Neurologie',
};

const setup = (stored: PrescriberData | undefined) => {
  const store = ReduxWrapper.createStore();
  if (stored) store.dispatch({ type: 'profile/updatePrescriberData', payload: stored });
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  bodies = [];
  statuses = [];
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('prescriber submission', () => {
  it('sends the names as typed, blanks them on the kept record at once, and clears on success', async () => {
    const { store, wrapper } = setup(OFFICE);
    const { result } = renderHook(() => usePrescriberTracking(), { wrapper });
    const record = { ...OFFICE, course: 'depression_diga', checkout: 'new course' };
    act(() => result.current.mutate(record));
    await waitFor(() => expect(record.lastName).toBe(''));
    expect(record.firstName).toBe('');
    await waitFor(() => expect(store.getState().profile.prescriberDataToBeSent).toBeUndefined());
    expect(bodies).toEqual([
      { data: { ...OFFICE, course: 'depression_diga', checkout: 'new course' } },
    ]);
  });

  it('sends once: a failure is neither retried nor shown, and the stored answers stay', async () => {
    statuses = [500, 500];
    const { store, wrapper } = setup(OFFICE);
    const { result } = renderHook(() => usePrescriberTracking(), { wrapper });
    act(() =>
      result.current.mutate({ ...OFFICE, course: 'depression_diga', checkout: 'new course' }),
    );
    await waitFor(() => expect(bodies).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(bodies).toHaveLength(1);
    expect(store.getState().snackbar.visible).toBe(false);
    expect(store.getState().profile.prescriberDataToBeSent).toEqual(OFFICE);
  });

  it('sends the answers left by a failed send with the course just subscribed', async () => {
    const { wrapper } = setup(OFFICE);
    const { result } = renderHook(() => useSendPrescriberData(), { wrapper });
    act(() => result.current('insomnia'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ data: { ...OFFICE, course: 'insomnia', checkout: 'new course' } });
  });

  it('sends a telemedicine-only record with nulls, and nothing when nothing is stored', async () => {
    const online = {
      ...OFFICE,
      city: null,
      firstName: null,
      lastName: null,
      speciality: null,
      telemedicineProvider: 'Zava',
    };
    const { wrapper } = setup(online);
    const { result } = renderHook(() => useSendPrescriberData(), { wrapper });
    act(() => result.current('insomnia'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ data: { ...online, course: 'insomnia', checkout: 'new course' } });

    const empty = setup(undefined);
    const second = renderHook(() => useSendPrescriberData(), { wrapper: empty.wrapper });
    act(() => second.result.current('insomnia'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(bodies).toHaveLength(1);
  });

  it('a newer survey answer stored meanwhile survives the success of the older send', async () => {
    const { store, wrapper } = setup(OFFICE);
    const { result } = renderHook(() => usePrescriberTracking(), { wrapper });
    act(() =>
      result.current.mutate({ ...OFFICE, course: 'depression_diga', checkout: 'new course' }),
    );
    const newer = { ...OFFICE, lastName: 'Neu' };
    store.dispatch({ type: 'profile/updatePrescriberData', payload: newer });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().profile.prescriberDataToBeSent).toEqual(newer);
  });
});
