import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated } from 'react-native';

import { goBack } from '@common/navigation/navigation';
import { useShallowStable } from '@common/utils/hooks';

import { buildHeaderOptions, headerLook, type HeaderLookOptions } from './headerOptions';
import { useOnBackPressed } from './useOnBackPressed';

export type UseHeaderOptions = HeaderLookOptions & { yOffset: Animated.Value };

// From this offset on the fading header buttons begin to show.
export const RIGHT_FADE_FROM = 200;

const fadeIn = (yOffset: Animated.Value, from: number, to: number) =>
  yOffset.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });

const fadeOut = (yOffset: Animated.Value, to: number) =>
  yOffset.interpolate({ inputRange: [0, to], outputRange: [1, 0], extrapolate: 'clamp' });

type Navigation = NativeStackNavigationProp<ParamListBase>;

// Sets the header of the navigator that shows the screen (a tab's parent stack, when there is
// one) and makes the hardware back button go back in the app instead of closing it.
export const useHeader = ({ yOffset, ...options }: UseHeaderOptions): void => {
  // The same record while every option stays the same, so the header is set anew only on a change.
  const look = useShallowStable(headerLook(options));
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { t, i18n } = useTranslation();

  const opacities = useMemo(
    () => ({
      background: fadeIn(yOffset, 0, 200),
      title: fadeIn(yOffset, 200, 300),
      right: fadeIn(yOffset, RIGHT_FADE_FROM, 300),
      backCaption: fadeOut(yOffset, 120),
    }),
    [yOffset],
  );

  useLayoutEffect(() => {
    const options = buildHeaderOptions(look, { routeName: route.name, t, opacities });
    const target = (navigation.getParent<Navigation>() ?? navigation) as Navigation;
    target.setOptions(options);
  }, [i18n.language, look, navigation, opacities, route.name, t]);

  const { onPressBackButton } = look;
  const onHardwareBack = useCallback(() => {
    goBack();
    onPressBackButton?.();
  }, [onPressBackButton]);
  useOnBackPressed(onHardwareBack);
};
