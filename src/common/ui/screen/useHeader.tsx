import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated } from 'react-native';

import { goBack } from '@common/navigation/navigation';
import { shallowEqual, useShallowStable } from '@common/utils/hooks';

import {
  buildHeaderOptions,
  chooseHeaderParts,
  type HeaderLook,
  headerLook,
  type HeaderLookOptions,
  type HeaderOpacities,
} from './headerOptions';
import { useOnBackPressed } from './useOnBackPressed';

export type UseHeaderOptions = HeaderLookOptions & { yOffset: Animated.Value };

// From this offset on the fading header buttons begin to show.
export const RIGHT_FADE_FROM = 200;

const fadeIn = (yOffset: Animated.Value, from: number, to: number) =>
  yOffset.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });

const fadeOut = (yOffset: Animated.Value, to: number) =>
  yOffset.interpolate({ inputRange: [0, to], outputRange: [1, 0], extrapolate: 'clamp' });

type Navigation = NativeStackNavigationProp<ParamListBase>;

// What a navigator's header was last set from. Screens that share one header (the tabs of the
// home, which stay mounted) set it again only when theirs would look different, so a switch
// between them does not draw the header anew.
type HeaderSource = {
  look: HeaderLook;
  routeName: string;
  language: string;
  opacities: HeaderOpacities;
};
const headerSources = new WeakMap<object, HeaderSource>();

// The route's name shows only in a back button's test id, the fades only in animated parts.
export const sameHeader = (a: HeaderSource, b: HeaderSource): boolean => {
  const parts = chooseHeaderParts(b.look);
  const namesRoute = parts.left.startsWith('back');
  const fades =
    parts.background === 'animated' ||
    parts.title === 'animated' ||
    parts.left === 'backAnimatedCaption' ||
    parts.right === 'animatedProfile';
  return (
    shallowEqual(a.look, b.look) &&
    a.language === b.language &&
    (!namesRoute || a.routeName === b.routeName) &&
    (!fades || a.opacities === b.opacities)
  );
};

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

  const source = useMemo(
    () => ({ look, routeName: route.name, language: i18n.language, opacities }),
    [i18n.language, look, opacities, route.name],
  );
  const apply = useCallback(() => {
    const target = (navigation.getParent<Navigation>() ?? navigation) as Navigation;
    const held = headerSources.get(target);
    if (held && sameHeader(held, source)) return;
    headerSources.set(target, source);
    target.setOptions(
      buildHeaderOptions(source.look, {
        routeName: source.routeName,
        t,
        opacities: source.opacities,
      }),
    );
  }, [navigation, source, t]);
  useLayoutEffect(apply, [apply]);
  // A screen kept mounted under another one that shares its header takes it back when shown.
  useEffect(() => navigation.addListener('focus', apply), [apply, navigation]);

  const { onPressBackButton } = look;
  const onHardwareBack = useCallback(() => {
    goBack();
    onPressBackButton?.();
  }, [onPressBackButton]);
  useOnBackPressed(onHardwareBack);
};
