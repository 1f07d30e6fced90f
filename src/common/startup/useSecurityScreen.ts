import { useEffect, useState } from 'react';

import type { RouteName } from '@common/navigation/routes';
import { hideSplashScreen } from '@common/platform/splashScreen';

// Chooses the first route; the full start-up rules come with the start-up checks.
export const useSecurityScreen = (): RouteName | undefined => {
  const [initialRouteName, setInitialRouteName] = useState<RouteName>();
  useEffect(() => {
    setInitialRouteName('Onboarding');
    hideSplashScreen();
  }, []);
  return initialRouteName;
};
