import { QueryCache, QueryClient } from '@tanstack/react-query';

import { handleAxiosMutationError, handleAxiosQueryError, showApiErrorSnackbar } from './errors';

// A query names its own error handler through `meta.onError`; it then replaces the default one.
type QueryMeta = Record<string, unknown> & { onError?: (failure: unknown) => void };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: QueryMeta;
  }
}

const defaultQueryError = handleAxiosQueryError(showApiErrorSnackbar);

export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (failure, query) => {
      const own = query.meta?.onError;
      if (typeof own === 'function') own(failure);
      else defaultQueryError(failure);
    },
  }),
  defaultOptions: {
    queries: { retry: false, gcTime: 0, staleTime: 0 },
    mutations: {
      retry: false,
      onError: (failure, variables, onMutateResult) =>
        handleAxiosMutationError(showApiErrorSnackbar)(failure, variables, onMutateResult),
    },
  },
});
