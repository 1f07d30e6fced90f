import { QueryClientProvider, useMutation, useQueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { createElement, type ReactNode } from 'react';

import { ReduxWrapper } from '@common/store/ReduxWrapper';

import Provider, { queryClient } from './queryClient';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const serverSays = (message: string) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 400,
      statusText: '',
      data: { errors: [{ code: 'error.none.untranslated', message }] },
      headers: {},
      config,
    },
  );

const snackbarText = () => ReduxWrapper.store.getState().snackbar.snackbar?.content;

const runMutation = (options: { onError?: (e: unknown) => void }) =>
  queryClient
    .getMutationCache()
    .build(queryClient, {
      mutationFn: async () => {
        throw serverSays('Mutation failed');
      },
      ...options,
    })
    .execute(undefined)
    .catch(() => undefined);

beforeEach(() => {
  ReduxWrapper.createStore();
  queryClient.clear();
});
// Finished mutations wait out their garbage-collection time, and clearing the cache only forgets
// them: end their timers first, or the test worker cannot exit.
afterEach(() => {
  for (const mutation of queryClient.getMutationCache().getAll()) mutation.destroy();
  queryClient.clear();
});

describe('queryClient', () => {
  it('neither retries nor keeps anything', () => {
    const { queries, mutations } = queryClient.getDefaultOptions();
    expect(queries).toMatchObject({ retry: false, gcTime: 0, staleTime: 0 });
    expect(mutations).toMatchObject({ retry: false, gcTime: 0 });
  });

  it('keeps nothing of a finished load once its screen is gone', async () => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: queryClient }, children);
    const { result, unmount } = renderHook(
      () =>
        useMutation({
          mutationFn: async (_userId: string) => ({ email: 'patient@mentavo.test' }),
        }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync('101'));
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    unmount();
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toHaveLength(0));
  });

  it('shows the server message of a failed query, unless the query names its own handler', async () => {
    const fail = async () => {
      throw serverSays('Query failed');
    };
    await queryClient.fetchQuery({ queryKey: ['a'], queryFn: fail }).catch(() => undefined);
    expect(snackbarText()).toBe('Query failed');

    ReduxWrapper.createStore();
    const own = jest.fn();
    await queryClient
      .fetchQuery({ queryKey: ['b'], queryFn: fail, meta: { onError: own } })
      .catch(() => undefined);
    expect(own).toHaveBeenCalledTimes(1);
    expect(snackbarText()).toBeUndefined();
  });

  it('shows the server message of a failed mutation, unless it names its own handler', async () => {
    await runMutation({});
    expect(snackbarText()).toBe('Mutation failed');

    ReduxWrapper.createStore();
    const own = jest.fn();
    await runMutation({ onError: own });
    expect(own).toHaveBeenCalledTimes(1);
    expect(snackbarText()).toBeUndefined();
  });

  it('is the cache that its provider hands to the screens', () => {
    let seen: unknown;
    const Probe = () => {
      seen = useQueryClient();
      return null;
    };
    render(createElement(Provider, null, createElement(Probe)));
    expect(seen).toBe(queryClient);
  });
});
