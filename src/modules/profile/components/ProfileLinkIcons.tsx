import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps, type ReactNode } from 'react';

import { PROFILE_SCREENS } from '@common/navigation/routes';
import { _primaryColor } from '@common/ui/theme/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: Record<string, IconName> = {
  [PROFILE_SCREENS.MyAccount]: 'account-cog-outline',
  [PROFILE_SCREENS.Notifications]: 'bell-outline',
  [PROFILE_SCREENS.Consents]: 'check-decagram-outline',
  [PROFILE_SCREENS.DataExport]: 'database-export-outline',
  [PROFILE_SCREENS.LegalInformation]: 'scale-balance',
  [PROFILE_SCREENS.ReportSecurityIssueScreen]: 'shield-alert-outline',
  [PROFILE_SCREENS.TechnicalContact]: 'lifebuoy',
};

export const profileLinkIcon = (route: string): ReactNode => {
  const name = ICONS[route];
  return name ? <MaterialCommunityIcons name={name} size={20} color={_primaryColor(500)} /> : null;
};
