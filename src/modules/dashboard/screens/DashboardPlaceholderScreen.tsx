import React from 'react';

import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { USER_SCREENS } from '@common/navigation/routes';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

const Placeholder = makePlaceholderScreen(USER_SCREENS.Dashboard);

type Props = React.ComponentProps<typeof Placeholder>;

// Until the dashboard tabs are built, the route already carries the signed-in header.
export const DashboardPlaceholderScreen = (props: Props) => (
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
