import { useQuery } from '@tanstack/react-query';

import { userIdSegment } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import { fetchLoginHistory } from '../api/profileApi';

export const LOGIN_HISTORY_QUERY_KEY = ['loginHistory'] as const;

// The id comes from the session token, so the request never goes out without one.
const loadLoginHistory = async () => fetchLoginHistory(await userIdSegment());

export const useLoginHistory = () => {
  const dispatch = useAppDispatch();
  const { data } = useQuery({
    queryKey: LOGIN_HISTORY_QUERY_KEY,
    queryFn: loadLoginHistory,
    gcTime: 0,
    staleTime: 0,
    retry: false,
    // Always the one message, whatever the server said.
    meta: {
      onError: () =>
        dispatch(snackbarActions.showSnackbar({ content: i18n.t('errors:something_went_wrong') })),
    },
  });
  return data ?? [];
};
