import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { TFunction } from 'i18next';
import React from 'react';
import { type GestureResponderEvent, Platform, Pressable } from 'react-native';

import { DashboardScreens, USER_SCREENS } from '@common/navigation/routes';
import { useAppNavigation } from '@common/navigation/useAppNavigation';
import { useAppDispatch } from '@common/store/hooks';
import { diaryActions } from '@common/store/slices/diarySlice';
import { CourseIcon } from '@common/ui/icons/CourseIcon';
import { DiaryIcon } from '@common/ui/icons/DiaryIcon';
import { InsightsIcon } from '@common/ui/icons/InsightsIcon';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';

const ICON_SIZE = 20;

const TAB_ICONS = {
  [DashboardScreens.COURSE]: CourseIcon,
  [DashboardScreens.DIARY]: DiaryIcon,
  [DashboardScreens.INSIGHTS]: InsightsIcon,
} as const;

const TAB_ACCESSIBILITY_KEYS = {
  [DashboardScreens.COURSE]: 'dashboard:tabs.courses_hint',
  [DashboardScreens.DIARY]: 'dashboard:tabs.diary_hint',
  [DashboardScreens.INSIGHTS]: 'dashboard:tabs.insights_hint',
} as const;

const isTab = (name: string): name is keyof typeof TAB_ICONS => name in TAB_ICONS;

export const getTabBarIcon =
  (routeName: string) =>
  ({ color }: { color: string }) => {
    if (!isTab(routeName)) return null;
    const Icon = TAB_ICONS[routeName];
    return <Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />;
  };

export const getTabBarAccessibilityLabel = (routeName: string, t: TFunction): string =>
  isTab(routeName) ? t(TAB_ACCESSIBILITY_KEYS[routeName]) : '';

// Every press of the diary tab, also while the diary shows, brings the diary back to today.
// The web link of the default button is left out: followed, it would reload the whole app.
export const DiaryTabButton = ({
  onPress: _ownPress,
  href: _href,
  ...props
}: BottomTabBarButtonProps) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { ref: _ref, ...rest } = props;
  return (
    <CustomPressable
      {...rest}
      onPress={() => {
        dispatch(diaryActions.updateSelectedDate(new Date().toISOString()));
        navigation.navigate(
          USER_SCREENS.Dashboard,
          { screen: DashboardScreens.DIARY },
          { merge: true },
        );
      }}
    />
  );
};

// In the browser the default button fades to the opacity it starts from (the bar asks for no
// fade), drawing itself anew on every frame for 200 ms: this one presses the same without it.
// Its web link is left out, as the Diary button's is.
const PlainTabButton = ({
  href: _href,
  pressOpacity: _pressOpacity,
  pressColor: _pressColor,
  hoverEffect: _hoverEffect,
  onPress,
  ...props
}: BottomTabBarButtonProps) => {
  const { ref: _ref, ...rest } = props;
  return (
    <Pressable
      {...rest}
      onPress={onPress as ((event: GestureResponderEvent) => void) | undefined}
    />
  );
};

// The Course and Insights buttons: the tab bar's own, except in the browser.
export const defaultTabButton = Platform.OS === 'web' ? PlainTabButton : undefined;
