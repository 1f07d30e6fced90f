import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React, { type ComponentProps, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

import { BackButton } from './BackButton';
import { HeaderLogo } from './HeaderLogo';
import { HEADER_MODE_STYLES, isSandMode } from './headerModeStyles';
import { HeaderProfileIcon } from './HeaderProfileIcon';
import type { HeaderIconType, HeaderMode } from './headerTypes';
import { ScreenTitle } from './ScreenTitle';

export type HeaderLeftButton = ReactNode | 'none';

export type HeaderLook = {
  animated: boolean;
  chatIcon: boolean;
  customHeaderTitle?: ReactNode;
  headerBackTitle?: string;
  headerBackgroundColor?: string;
  headerLogo: boolean;
  headerMode: HeaderMode;
  headerTintColor?: string;
  headerTitle?: string;
  headerLeftButton?: HeaderLeftButton;
  headerRightButton?: ReactNode;
  headerIconType: HeaderIconType;
  onPressBackButton?: () => void;
  profileIcon: boolean;
  showAccountButton: boolean;
  // Whether the fading buttons have begun to show; unseen they are left out, since they would
  // still take the focus of a screen reader or the keyboard.
  buttonsShown: boolean;
};

export type HeaderOpacities = Record<
  'background' | 'title' | 'right' | 'backCaption',
  Animated.AnimatedInterpolation<number>
>;

export type HeaderLookOptions = Partial<HeaderLook>;

// The look a screen asks for, with what it leaves out filled in.
export const headerLook = ({
  animated = false,
  chatIcon = false,
  headerLogo = false,
  headerMode = 'default',
  headerIconType = 'general',
  profileIcon = false,
  showAccountButton = false,
  buttonsShown = false,
  ...rest
}: HeaderLookOptions): HeaderLook => ({
  animated,
  chatIcon,
  headerLogo,
  headerMode,
  headerIconType,
  profileIcon,
  showAccountButton,
  buttonsShown,
  ...rest,
});

// Which element each part of the header shows, decided from the options alone.
export type HeaderParts = {
  background: 'animated' | 'mode';
  title: 'custom' | 'animated' | 'plain' | 'none';
  left: 'none' | 'custom' | 'logo' | 'backWithCaption' | 'backAnimatedCaption' | 'back';
  right: 'animatedProfile' | 'profile' | 'custom' | 'none';
};

export const chooseHeaderParts = (look: HeaderLook): HeaderParts => {
  const { animated, headerMode, headerLeftButton } = look;
  let title: HeaderParts['title'] = 'none';
  if (look.customHeaderTitle) title = 'custom';
  else if (animated) title = 'animated';
  else if (look.headerTitle) title = 'plain';

  let left: HeaderParts['left'] = 'back';
  if (headerLeftButton === 'none') left = 'none';
  else if (headerLeftButton) left = 'custom';
  else if (look.headerLogo) left = 'logo';
  else if (headerMode !== 'white') left = 'backWithCaption';
  else if (animated && look.headerBackTitle) left = 'backAnimatedCaption';

  let right: HeaderParts['right'] = 'none';
  if (look.profileIcon && animated) right = 'animatedProfile';
  else if (look.profileIcon) right = 'profile';
  else if (look.headerRightButton) right = 'custom';

  return {
    background: animated && !isSandMode(headerMode) ? 'animated' : 'mode',
    title,
    left,
    right,
  };
};

// Read once at start.
const TITLE_WIDTH = Dimensions.get('window').width * 0.34;

// The navigator options for the look: the elements themselves, built from the chosen parts.
export const buildHeaderOptions = (
  look: HeaderLook,
  { routeName, t, opacities }: { routeName: string; t: TFunction; opacities: HeaderOpacities },
): NativeStackNavigationOptions => {
  const { headerMode } = look;
  const modeStyle = HEADER_MODE_STYLES[headerMode];
  const parts = chooseHeaderParts(look);

  const background =
    parts.background === 'animated' ? (
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: look.headerBackgroundColor ?? _neutralColor(0) },
        ]}
        testID="headerBgAnimated"
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: SUPPORT_COLORS.mintStrong, opacity: opacities.background },
          ]}
        />
      </View>
    ) : (
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: modeStyle.background.color }]}
        testID={modeStyle.background.testID}
      />
    );

  const titles: Record<HeaderParts['title'], () => ReactNode> = {
    custom: () => look.customHeaderTitle,
    // The screen draws its title itself and scrolls it away; the header's fading copy of it
    // would be a second heading of the same words.
    animated: () => (
      <Animated.View
        style={[styles.fadingTitle, { opacity: opacities.title }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <CustomText
          fontWeight="bold"
          color={_primaryColor(700)}
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="headerAnimatedTitle"
        >
          {look.headerTitle ?? ''}
        </CustomText>
      </Animated.View>
    ),
    plain: () => (
      <ScreenTitle
        type={modeStyle.titleType}
        color={modeStyle.titleColor}
        testID={modeStyle.titleTestID}
      >
        {look.headerTitle}
      </ScreenTitle>
    ),
    none: () => null,
  };

  const back = (color: string, caption?: ReactNode) => (
    <BackButton
      testID={`btnBack-${routeName}`}
      color={color}
      customOnBackPress={look.onPressBackButton}
      headerBackTitle={caption}
    />
  );
  const caption = (text: ReactNode, props: ComponentProps<typeof CustomText>) => (
    <CustomText fontSize={12} lineHeight={12} numberOfLines={1} ellipsizeMode="tail" {...props}>
      {text}
    </CustomText>
  );
  const lefts: Record<HeaderParts['left'], () => ReactNode> = {
    none: () => null,
    custom: () => look.headerLeftButton,
    logo: () => <HeaderLogo />,
    backWithCaption: () =>
      back(
        _primaryColor(500),
        headerMode === 'sandWithBack'
          ? caption(t('common:back'), {
              type: 'subtitle_2',
              pt: 2,
              pl: 2,
              color: _primaryColor(500),
            })
          : undefined,
      ),
    backAnimatedCaption: () =>
      back(
        _primaryColor(700),
        <Animated.View style={[styles.animatedBackText, { opacity: opacities.backCaption }]}>
          {caption(look.headerBackTitle, { fontWeight: 'bold', color: _primaryColor(700) })}
        </Animated.View>,
      ),
    back: () => back(_primaryColor(500)),
  };

  const profileButtons = (mode: HeaderMode) => (
    <HeaderProfileIcon
      headerMode={mode}
      chatIcon={look.chatIcon}
      showAccountButton={look.showAccountButton}
      headerIconType={look.headerIconType}
      showChatButton
    />
  );
  const rights: Record<HeaderParts['right'], () => ReactNode> = {
    animatedProfile: () => (
      <Animated.View style={{ opacity: opacities.right }} testID="headerAnimatedButtons">
        {look.buttonsShown ? profileButtons('white') : null}
      </Animated.View>
    ),
    profile: () => profileButtons(headerMode),
    custom: () => look.headerRightButton,
    none: () => null,
  };

  const title = titles[parts.title]();
  const left = lefts[parts.left]();
  const right = rights[parts.right]();
  return {
    headerShown: true,
    headerBackButtonDisplayMode: 'minimal',
    // Only the left element chosen here is drawn, never the navigator's own arrow beside it.
    headerBackVisible: false,
    headerShadowVisible: true,
    headerStyle: { backgroundColor: modeStyle.headerColor },
    headerTintColor: look.headerTintColor ?? modeStyle.tintColor,
    headerBackground: () => background,
    headerTitle: () => title,
    headerLeft: () => left,
    headerRight: () => right,
  };
};

const styles = StyleSheet.create({
  fadingTitle: { width: TITLE_WIDTH, alignItems: 'center' },
  animatedBackText: { minWidth: 100, flex: 1, flexDirection: 'row', paddingTop: 2, marginLeft: 2 },
});
