import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { useTrackLoginEvent } from '@common/analytics/useTrackLoginEvent';
import {
  CHAT_DASHBOARD_POLL_INTERVAL_MS,
  useChatNotification,
} from '@common/chat/useChatNotification';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { USER_SCREENS } from '@common/navigation/routes';
import { handlePendingNotificationLink } from '@common/notifications/appNotificationLink';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

const Placeholder = makePlaceholderScreen(USER_SCREENS.Dashboard);

type Props = React.ComponentProps<typeof Placeholder>;

// Until the dashboard tabs are built, the route already carries the signed-in header, sends the
// pending login event, keeps the chat badge current while shown and, as the course tab will,
// opens a reminder that was tapped before sign-in.
export const DashboardPlaceholderScreen = (props: Props) => {
  useTrackLoginEvent();
  useChatNotification({
    enabled: useIsFocused(),
    refetchInterval: CHAT_DASHBOARD_POLL_INTERVAL_MS,
  });
  useEffect(() => {
    void handlePendingNotificationLink();
  }, []);

  return (
    <ScreenContainer
      headerMode="sand"
      headerLogo
      profileIcon
      chatIcon
      showAccountButton
      headerIconType="dashboard"
    >
      <Placeholder {...props} />
    </ScreenContainer>
  );
};
