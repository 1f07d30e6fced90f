import React, { type ReactNode, type Ref, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpinnerModal } from '@common/ui/modals/SpinnerModal';
import { Box, type BoxProps } from '@common/ui/primitives/Box';
import { _neutralColor } from '@common/ui/theme/colors';

import { HEADER_MODE_STYLES } from './headerModeStyles';
import type { HeaderLeftButton } from './headerOptions';
import type { HeaderIconType, HeaderMode } from './headerTypes';
import { RIGHT_FADE_FROM, useHeader } from './useHeader';

export type ScreenContainerProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  headerMode?: HeaderMode;
  headerTitle?: string;
  customHeaderTitle?: ReactNode;
  headerLogo?: boolean;
  headerLeftButton?: HeaderLeftButton;
  headerRightButton?: ReactNode;
  profileIcon?: boolean;
  chatIcon?: boolean;
  showAccountButton?: boolean;
  headerIconType?: HeaderIconType;
  headerTintColor?: string;
  animated?: boolean;
  headerBackgroundColor?: string;
  headerBackTitle?: string;
  onPressBackButton?: () => void;
  scrollEnabled?: boolean;
  bounces?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled';
  scrollRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  disableSafeBottom?: boolean;
  loading?: boolean;
  onLoadingDismiss?: () => void;
};

// Read once at start: a plain body taller than this moves into the scroll view.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// The frame of a screen: status bar, header, hardware back, padded body and blocking spinner.
export const ScreenContainer = ({
  children,
  headerMode = 'default',
  headerTitle,
  customHeaderTitle,
  headerLogo = false,
  headerLeftButton,
  headerRightButton,
  profileIcon = false,
  chatIcon = false,
  showAccountButton = false,
  headerIconType = 'general',
  headerTintColor,
  animated = false,
  headerBackgroundColor,
  headerBackTitle,
  onPressBackButton,
  scrollEnabled = true,
  bounces = true,
  keyboardShouldPersistTaps,
  scrollRef,
  onScroll,
  disableSafeBottom = false,
  loading = false,
  onLoadingDismiss,
  ...bodyProps
}: ScreenContainerProps) => {
  const insets = useSafeAreaInsets();
  const [yOffset] = useState(() => new Animated.Value(0));
  const [overflows, setOverflows] = useState(false);
  const [buttonsShown, setButtonsShown] = useState(false);
  const modeStyle = HEADER_MODE_STYLES[headerMode];

  useHeader({
    animated,
    chatIcon,
    customHeaderTitle,
    headerBackTitle,
    headerBackgroundColor,
    headerLogo,
    headerMode,
    headerTintColor,
    headerTitle,
    headerLeftButton,
    headerRightButton,
    headerIconType,
    onPressBackButton,
    profileIcon,
    showAccountButton,
    yOffset,
    buttonsShown,
  });

  // The offset drives the header's fades on the rendering side; the screen's listener runs too.
  const handleScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setButtonsShown(event.nativeEvent.contentOffset.y > RIGHT_FADE_FROM);
          onScroll?.(event);
        },
      }),
    [yOffset, onScroll],
  );

  // A failed measurement leaves the content where it is.
  const onPlainLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent?.layout?.height;
    if (typeof height === 'number' && height > WINDOW_HEIGHT) setOverflows(true);
  };

  const useScrollView = scrollEnabled || overflows;

  return (
    <>
      <StatusBar
        animated
        translucent
        backgroundColor={modeStyle.statusBarColor}
        barStyle={modeStyle.barStyle}
      />
      <Box
        height="100%"
        pt={10}
        px={16}
        pb={insets.bottom + 16}
        backgroundColor={_neutralColor(0)}
        {...bodyProps}
        flex={1}
      >
        {useScrollView ? (
          <Animated.ScrollView
            ref={scrollRef}
            style={{ marginBottom: disableSafeBottom ? 0 : insets.bottom }}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            bounces={bounces}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            scrollEnabled={scrollEnabled}
            scrollEventThrottle={16}
            onScroll={handleScroll}
            testID="screenScroll"
          >
            {children}
          </Animated.ScrollView>
        ) : (
          <View style={styles.plain} onLayout={onPlainLayout} testID="screenPlain">
            {children}
          </View>
        )}
      </Box>
      <SpinnerModal loading={loading} onDismiss={onLoadingDismiss} />
    </>
  );
};

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  plain: { width: '100%', height: '100%' },
});
