import { useQuery } from '@tanstack/react-query';

import { fallbackSnackbarError } from '@common/api/errors';
import { userIdSegment } from '@common/api/userIdSegment';

import { fetchLoginHistory } from '../api/profileApi';

export const LOGIN_HISTORY_QUERY_KEY = ['loginHistory'] as const;

// The id comes from the session token, so the request never goes out without one.
const loadLoginHistory = async () => fetchLoginHistory(await userIdSegment());

export const useLoginHistory = () => {
  const { data } = useQuery({
    queryKey: LOGIN_HISTORY_QUERY_KEY,
    queryFn: loadLoginHistory,
    staleTime: 0,
    retry: false,
    // The one general message for every failure, whatever the server said.
    meta: { onError: fallbackSnackbarError },
  });
  return data ?? [];
};
