import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { type ReactNode, useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { goBack } from '@common/navigation/navigation';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

import { BackButton } from './BackButton';
import { HeaderLogo } from './HeaderLogo';
import { HEADER_MODE_STYLES, isSandMode } from './headerModeStyles';
import { HeaderProfileIcon } from './HeaderProfileIcon';
import type { HeaderIconType, HeaderMode } from './headerTypes';
import { useOnBackPressed } from './useOnBackPressed';

export type HeaderLeftButton = ReactNode | 'none';

export type UseHeaderOptions = {
  animated?: boolean;
  chatIcon?: boolean;
  customHeaderTitle?: ReactNode;
  headerBackTitle?: string;
  headerBackgroundColor?: string;
  headerLogo?: boolean;
  headerMode?: HeaderMode;
  headerTintColor?: string;
  headerTitle?: string;
  headerLeftButton?: HeaderLeftButton;
  headerRightButton?: ReactNode;
  headerIconType?: HeaderIconType;
  onPressBackButton?: () => void;
  profileIcon?: boolean;
  showAccountButton?: boolean;
  yOffset: Animated.Value;
  // Whether the fading buttons have begun to show; unseen they are left out, since they would
  // still take the focus of a screen reader or the keyboard.
  buttonsShown?: boolean;
};

// Read once at start.
const TITLE_WIDTH = Dimensions.get('window').width * 0.34;

// From this offset on the fading header buttons begin to show.
export const RIGHT_FADE_FROM = 200;

const fadeIn = (yOffset: Animated.Value, from: number, to: number) =>
  yOffset.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });

const fadeOut = (yOffset: Animated.Value, to: number) =>
  yOffset.interpolate({ inputRange: [0, to], outputRange: [1, 0], extrapolate: 'clamp' });

type Navigation = NativeStackNavigationProp<ParamListBase>;

// Sets the header of the navigator that shows the screen (a tab's parent stack, when there is
// one) and makes the hardware back button go back in the app instead of closing it.
export const useHeader = ({
  animated = false,
  chatIcon = false,
  customHeaderTitle,
  headerBackTitle,
  headerBackgroundColor,
  headerLogo = false,
  headerMode = 'default',
  headerTintColor,
  headerTitle,
  headerLeftButton,
  headerRightButton,
  headerIconType = 'general',
  onPressBackButton,
  profileIcon = false,
  showAccountButton = false,
  yOffset,
  buttonsShown = false,
}: UseHeaderOptions): void => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { t, i18n } = useTranslation();
  const modeStyle = HEADER_MODE_STYLES[headerMode];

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
    const animatedLook = animated && !isSandMode(headerMode);

    const background = animatedLook ? (
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: headerBackgroundColor ?? _neutralColor(0) },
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

    let title: ReactNode = null;
    if (customHeaderTitle) {
      title = customHeaderTitle;
    } else if (animated) {
      title = (
        <Animated.View style={[styles.fadingTitle, { opacity: opacities.title }]}>
          <CustomText
            fontWeight="bold"
            color={_primaryColor(700)}
            textAlign="center"
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID="headerAnimatedTitle"
          >
            {headerTitle ?? ''}
          </CustomText>
        </Animated.View>
      );
    } else if (headerTitle) {
      title = (
        <CustomText
          type={modeStyle.titleType}
          color={modeStyle.titleColor}
          accessibilityRole="header"
          testID={modeStyle.titleTestID}
        >
          {headerTitle}
        </CustomText>
      );
    }

    const backTestID = `btnBack-${route.name}`;
    let left: ReactNode = null;
    if (headerLeftButton === 'none') {
      left = null;
    } else if (headerLeftButton) {
      left = headerLeftButton;
    } else if (headerLogo) {
      left = <HeaderLogo />;
    } else if (headerMode !== 'white') {
      left = (
        <BackButton
          testID={backTestID}
          color={_primaryColor(500)}
          customOnBackPress={onPressBackButton}
          headerBackTitle={
            headerMode === 'sandWithBack' ? (
              <CustomText
                type="subtitle_2"
                fontSize={12}
                lineHeight={12}
                pt={2}
                pl={2}
                color={_primaryColor(500)}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {t('common:back')}
              </CustomText>
            ) : undefined
          }
        />
      );
    } else if (animated && headerBackTitle) {
      left = (
        <BackButton
          testID={backTestID}
          color={_primaryColor(700)}
          customOnBackPress={onPressBackButton}
          headerBackTitle={
            <Animated.View style={[styles.animatedBackText, { opacity: opacities.backCaption }]}>
              <CustomText
                fontWeight="bold"
                fontSize={12}
                lineHeight={12}
                color={_primaryColor(700)}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {headerBackTitle}
              </CustomText>
            </Animated.View>
          }
        />
      );
    } else {
      left = (
        <BackButton
          testID={backTestID}
          color={_primaryColor(500)}
          customOnBackPress={onPressBackButton}
        />
      );
    }

    let right: ReactNode = null;
    if (profileIcon && animated) {
      right = (
        <Animated.View style={{ opacity: opacities.right }} testID="headerAnimatedButtons">
          {buttonsShown ? (
            <HeaderProfileIcon
              headerMode="white"
              chatIcon={chatIcon}
              showAccountButton={showAccountButton}
              headerIconType={headerIconType}
              showChatButton
            />
          ) : null}
        </Animated.View>
      );
    } else if (profileIcon) {
      right = (
        <HeaderProfileIcon
          headerMode={headerMode}
          chatIcon={chatIcon}
          showAccountButton={showAccountButton}
          headerIconType={headerIconType}
          showChatButton
        />
      );
    } else if (headerRightButton) {
      right = headerRightButton;
    }

    const options: NativeStackNavigationOptions = {
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      // Only the left element chosen here is drawn, never the navigator's own arrow beside it.
      headerBackVisible: false,
      headerShadowVisible: true,
      headerStyle: { backgroundColor: modeStyle.headerColor },
      headerTintColor: headerTintColor ?? modeStyle.tintColor,
      headerBackground: () => background,
      headerTitle: () => title,
      headerLeft: () => left,
      headerRight: () => right,
    };

    const target = (navigation.getParent<Navigation>() ?? navigation) as Navigation;
    target.setOptions(options);
  }, [
    animated,
    buttonsShown,
    chatIcon,
    customHeaderTitle,
    headerBackTitle,
    headerBackgroundColor,
    headerIconType,
    headerLeftButton,
    headerLogo,
    headerMode,
    headerRightButton,
    headerTintColor,
    headerTitle,
    i18n.language,
    modeStyle,
    navigation,
    onPressBackButton,
    opacities,
    profileIcon,
    route.name,
    showAccountButton,
    t,
  ]);

  const onHardwareBack = useCallback(() => {
    goBack();
    onPressBackButton?.();
  }, [onPressBackButton]);
  useOnBackPressed(onHardwareBack);
};

const styles = StyleSheet.create({
  fadingTitle: { width: TITLE_WIDTH, alignItems: 'center' },
  animatedBackText: { minWidth: 100, flex: 1, flexDirection: 'row', paddingTop: 2, marginLeft: 2 },
});
