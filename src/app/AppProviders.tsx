import { FlagProvider } from '@unleash/proxy-client-react';
import React, { type PropsWithChildren, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { matomoInstance } from '@common/analytics/matomoInstance';
import { MatomoProvider } from '@common/analytics/MatomoProvider';
import QueryProvider from '@common/api/queryClient';
import { getUnleashClient } from '@common/featureFlags/unleashClient';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import type { RootState } from '@common/store/RootState';
import { ConfirmModalGlobal } from '@common/ui/modals/ConfirmModalGlobal';
import { APP_THEME } from '@common/ui/theme/theme';

type AppProvidersProps = PropsWithChildren<{
  hideGlobalConfirm?: boolean;
  initialState?: RootState;
  store?: AppStore;
}>;

export const AppProviders = ({
  children,
  hideGlobalConfirm = false,
  initialState,
  store,
}: AppProvidersProps) => {
  // A replacement store also becomes the holder's, so code outside the tree sees the same state.
  const chosenStore = useMemo(() => {
    if (initialState) return ReduxWrapper.createStore(initialState);
    if (store) return ReduxWrapper.mockStore(store);
    return ReduxWrapper.store;
  }, [initialState, store]);

  return (
    <FlagProvider unleashClient={getUnleashClient()} startClient={false}>
      <QueryProvider>
        <StoreProvider store={chosenStore}>
          <MatomoProvider instance={matomoInstance}>
            <PaperProvider theme={APP_THEME}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <GestureHandlerRootView style={styles.fill}>
                  {children}
                  {hideGlobalConfirm ? null : <ConfirmModalGlobal />}
                </GestureHandlerRootView>
              </SafeAreaProvider>
            </PaperProvider>
          </MatomoProvider>
        </StoreProvider>
      </QueryProvider>
    </FlagProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
