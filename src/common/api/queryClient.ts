import { QueryClient } from '@tanstack/react-query';

// Server-state cache; its defaults and error mapping come with the HTTP client.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, gcTime: 0, staleTime: 0 },
    mutations: { retry: false },
  },
});
