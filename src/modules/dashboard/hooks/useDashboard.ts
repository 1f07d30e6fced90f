import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTrackLoginEvent } from '@common/analytics/useTrackLoginEvent';
import {
  CHAT_DASHBOARD_POLL_INTERVAL_MS,
  useChatNotification,
} from '@common/chat/useChatNotification';
import { resetRootWithRoutes } from '@common/navigation/navigation';
import type { RouteParams } from '@common/navigation/routes';
import { buildAuthenticatedWebDeepLinkRoutes } from '@common/navigation/webLinkRoutes';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectContentCourses } from '@common/store/selectors/courseContentSelectors';
import {
  selectProfileHealthDisclaimer,
  selectUserId,
} from '@common/store/selectors/profileSelectors';
import { selectSavedDeepLinkPath } from '@common/store/selectors/sessionSelectors';
import { chatActions } from '@common/store/slices/chatSlice';
import { sessionActions } from '@common/store/slices/sessionSlice';
import { useGetCurrentSubscriptionInfo } from '@modules/courses';

type DashboardParams = RouteParams & { openChat?: boolean; screen?: string };

// The signed-in home's background work, run with or without the health-data consent.
export const useDashboard = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ replaceParams: (params: object) => void }>();
  const { params } = useRoute<{ key: string; name: string; params?: DashboardParams }>();
  const consentGiven = useAppSelector(selectProfileHealthDisclaimer);
  const userId = useAppSelector(selectUserId);
  const coursesLoaded = useAppSelector(selectContentCourses) !== null;
  const savedPath = useAppSelector(selectSavedDeepLinkPath);
  const ready = Boolean(userId) && coursesLoaded;

  useGetCurrentSubscriptionInfo();
  useTrackLoginEvent();
  // Polled for as long as the home is mounted, also under a screen pushed over it.
  useChatNotification({ enabled: true, refetchInterval: CHAT_DASHBOARD_POLL_INTERVAL_MS });

  // Without the consent the chat stays shut, but the request is dropped all the same.
  useEffect(() => {
    if (!params?.openChat || !ready) return;
    if (consentGiven) dispatch(chatActions.updateChatVisibility(true));
    const { openChat: _handled, ...rest } = params;
    navigation.replaceParams(rest);
  }, [params, consentGiven, ready, dispatch, navigation]);

  // Cleared before navigating, so the link is replayed once; without the consent it waits.
  useEffect(() => {
    if (!savedPath || !consentGiven || !ready) return;
    dispatch(sessionActions.resetSavedDeepLinkPath());
    const target = buildAuthenticatedWebDeepLinkRoutes(savedPath);
    if (target) resetRootWithRoutes(target.routes);
  }, [savedPath, consentGiven, ready, dispatch]);

  return { consentGiven };
};
