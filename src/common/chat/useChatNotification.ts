import { useMutation, useQuery } from '@tanstack/react-query';

import { deleteNotificationsRequest, getNotifications } from '@common/api/chatApi';
import { showNoFailure } from '@common/api/errors';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectIsLoggedIn } from '@common/store/selectors/secureSelectors';
import { chatActions } from '@common/store/slices/chatSlice';

import { selectNotifications } from './chatSelectors';

type Options = { enabled: boolean; refetchInterval: number };

// The signed-in home polls more slowly than the open chat.
export const CHAT_DASHBOARD_POLL_INTERVAL_MS = 30000;

// Polls and failures here stay silent: a missed poll is simply repeated.
export const useChatNotification = ({ enabled, refetchInterval }: Options) => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const notifications = useAppSelector(selectNotifications);

  const query = useQuery({
    queryKey: ['useChatNotification'],
    queryFn: async () => {
      const data = await getNotifications();
      if (Array.isArray(data)) dispatch(chatActions.updateNotifications(data));
      return data ?? null;
    },
    enabled: enabled && isLoggedIn,
    refetchInterval,
    meta: { onError: showNoFailure },
  });

  const deletion = useMutation({
    mutationKey: ['useChatNotificationDelete'],
    mutationFn: ({ type }: { type: string }) => deleteNotificationsRequest(type),
    onSuccess: (data) => {
      if (Array.isArray(data)) dispatch(chatActions.updateNotifications(data));
    },
    onError: showNoFailure,
  });

  return {
    ...query,
    notifications,
    refetch: query.refetch,
    deleteNotifications: deletion.mutate,
  };
};
