import { useFlag } from '@unleash/proxy-client-react';
import { useEffect } from 'react';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { resetRoot } from '@common/navigation/navigation';
import { SECURITY_SCREENS } from '@common/navigation/routes';

// The flag can only send the user to the maintenance screen; switching it off again leaves them
// there until the app is started anew.
export const useMaintenanceScreen = (): void => {
  const maintenance = useFlag(FEATURE_NAME.MAINTENANCE);
  useEffect(() => {
    if (maintenance) resetRoot(SECURITY_SCREENS.Maintenance);
  }, [maintenance]);
};
