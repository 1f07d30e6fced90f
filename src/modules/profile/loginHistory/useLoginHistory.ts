import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@common/api/apiClient';
import { userIdSegment } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import type { LoginHistoryEntry } from './deviceLine';

export const LOGIN_HISTORY_QUERY_KEY = ['loginHistory'] as const;

// The id comes from the session token, so the request never goes out without one.
const fetchLoginHistory = async () => {
  const userId = await userIdSegment();
  return apiClient.get<{ data?: LoginHistoryEntry[] }>(`/account/users/${userId}/authentications`);
};

export const historyListOf = (answer: unknown): LoginHistoryEntry[] => {
  const data = (answer as { data?: { data?: unknown } } | undefined)?.data?.data;
  return Array.isArray(data) ? (data as LoginHistoryEntry[]) : [];
};

export const useLoginHistory = () => {
  const dispatch = useAppDispatch();
  const { data } = useQuery({
    queryKey: LOGIN_HISTORY_QUERY_KEY,
    queryFn: fetchLoginHistory,
    gcTime: 0,
    staleTime: 0,
    retry: false,
    // Always the one message, whatever the server said.
    meta: {
      onError: () =>
        dispatch(snackbarActions.showSnackbar({ content: i18n.t('errors:something_went_wrong') })),
    },
  });
  return historyListOf(data);
};
