import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type PropsWithChildren } from 'react';

import { reportApiFailure } from './errors';

// A query names its own error handler through `meta.onError`; it then replaces the default one.
type QueryMeta = Record<string, unknown> & { onError?: (failure: unknown) => void };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: QueryMeta;
  }
}

export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (failure, query) => {
      const own = query.meta?.onError;
      if (typeof own === 'function') own(failure);
      else reportApiFailure(failure);
    },
  }),
  defaultOptions: {
    queries: { retry: false, gcTime: 0, staleTime: 0 },
    // A finished mutation keeps nothing (its answer and variables can be personal data).
    mutations: {
      retry: false,
      gcTime: 0,
      onError: (failure) => reportApiFailure(failure),
    },
  },
});

// Makes the one cache available to the app's screens.
const Provider = ({ children }: PropsWithChildren) =>
  createElement(QueryClientProvider, { client: queryClient }, children);

export default Provider;
