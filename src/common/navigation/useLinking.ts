import type { LinkingOptions } from '@react-navigation/native';
import { useFlag } from '@unleash/proxy-client-react';
import { useMemo } from 'react';

import { getWebAppUrl } from '@common/config/env';
import { FEATURE_NAME } from '@common/config/featureFlags';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import {
  selectHasAnyCourses,
  selectProfileHealthDisclaimer,
} from '@common/store/selectors/profileSelectors';
import { selectIsBasicAuthenticated } from '@common/store/selectors/secureSelectors';
import { selectShowUpdateScreen } from '@common/store/selectors/sessionSelectors';

import { getCurrentRoute } from './navigation';
import { navigationRef } from './navigationRef';
import type { RouteName } from './routes';
import { getStateFromWebPath, isGateRoute } from './webLinkRoutes';

// Web links under the web app's address. The first route decides whether a start-up gate stands
// in front of the link that opened the app; later links check the screen that is showing.
export const useLinking = (
  initialRouteName?: RouteName,
): LinkingOptions<ReactNavigation.RootParamList> => {
  const healthIdEnabled = useFlag(FEATURE_NAME.HEALTH_ID);
  const isBasicAuthenticated = useAppSelector(selectIsBasicAuthenticated);
  const hasAnyCourses = useAppSelector(selectHasAnyCourses);
  const disclaimerAccepted = useAppSelector(selectProfileHealthDisclaimer);
  const showUpdateScreen = useAppSelector(selectShowUpdateScreen);
  const dispatch = useAppDispatch();

  return useMemo<LinkingOptions<ReactNavigation.RootParamList>>(() => {
    const gateShown = (): boolean => {
      if (navigationRef.isReady()) return isGateRoute(getCurrentRoute()?.name);
      // Without the first route, a known forced update stands for the gate it will open.
      return initialRouteName ? isGateRoute(initialRouteName) : showUpdateScreen === true;
    };
    const webAppUrl = getWebAppUrl();
    return {
      // A build without its web-app address handles no web links at all.
      prefixes: webAppUrl ? [webAppUrl] : [],
      getStateFromPath: (path) =>
        getStateFromWebPath(path, {
          healthIdEnabled,
          isBasicAuthenticated: Boolean(isBasicAuthenticated),
          isFullyAuthenticated: Boolean(hasAnyCourses) && Boolean(disclaimerAccepted),
          gateShown: gateShown(),
          dispatch,
          webAppUrl,
        }),
      // The preview's address bar shows no route names or parameters: they may hold a health-ID
      // return or other personal data, and a copied address must not bring them back.
      getPathFromState: () => '/',
    };
  }, [
    healthIdEnabled,
    isBasicAuthenticated,
    hasAnyCourses,
    disclaimerAccepted,
    showUpdateScreen,
    dispatch,
    initialRouteName,
  ]);
};
