import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useMaintenanceScreen } from '@common/gates/useMaintenanceScreen';
import { navigationRef } from '@common/navigation/navigationRef';
import { useLinking } from '@common/navigation/useLinking';
import { useAppFonts } from '@common/ui/theme/useAppFonts';
import { useBrowserReturnLinks } from '@modules/authentication';

import { useRootScreens } from './rootScreens';
import { screenOptions } from './screenOptions';
import { useHook } from './useRootNavigator';

export const Stack = createNativeStackNavigator();

export const RootNavigator = () => {
  const { initialRouteName, panResponder } = useHook();
  const linking = useLinking(initialRouteName);
  useBrowserReturnLinks(linking);
  useMaintenanceScreen();
  const { i18n } = useTranslation();
  const fontsReady = useAppFonts();
  const { flows, ready, Overlays } = useRootScreens(initialRouteName);

  if (!initialRouteName || !i18n.isInitialized || !fontsReady || !ready) return null;

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Animated.View style={styles.touchLayer} {...panResponder}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {flows.map(([table, flowName]) => (
            <Stack.Group key={flowName}>
              {Object.entries(table).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={{ flow: flowName }}
                />
              ))}
            </Stack.Group>
          ))}
        </Stack.Navigator>
      </Animated.View>
      {Overlays ? <Overlays /> : null}
    </NavigationContainer>
  );
};

const styles = StyleSheet.create({
  touchLayer: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.01)' },
});
