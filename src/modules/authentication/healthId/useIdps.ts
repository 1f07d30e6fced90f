import { useQuery } from '@tanstack/react-query';

import { fetchIdps, type IdentityProviderWithLabel } from '../api/ehealthApi';

const NO_PROVIDERS: IdentityProviderWithLabel[] = [];

// Loaded anew each time a provider screen is shown (the cache keeps nothing).
export const useIdps = () => {
  const { data, isLoading, isSuccess, refetch } = useQuery({
    queryKey: ['useIdps'],
    queryFn: fetchIdps,
  });
  return { idps: data ?? NO_PROVIDERS, isLoading, isSuccess, refetch };
};
