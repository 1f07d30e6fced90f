import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';

import { BackArrowIcon } from './BackArrowIcon';

type BackButtonProps = {
  accessibilityLabel?: string;
  color?: string;
  customOnBackPress?: () => void;
  forceEnable?: boolean;
  headerBackTitle?: ReactNode;
  testID?: string;
};

// Read once at start.
const CAPTION_WIDTH = Dimensions.get('window').width / 4;
const HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

// Whether there is somewhere to go back to, asked again whenever the screen gains or loses focus.
const useCanGoBack = () => {
  const navigation = useNavigation();
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    update();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { navigation, canGoBack };
};

export const BackButton = ({
  accessibilityLabel,
  color = _neutralColor(0),
  customOnBackPress,
  forceEnable = false,
  headerBackTitle,
  testID = 'backButton',
}: BackButtonProps) => {
  const { t } = useTranslation();
  const { navigation, canGoBack } = useCanGoBack();
  if (!canGoBack && !forceEnable) return null;

  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    customOnBackPress?.();
  };

  return (
    <CustomPressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common:back')}
      hitSlop={HIT_SLOP}
      testID={testID}
      onPress={onPress}
      style={[styles.container, { paddingHorizontal: isSmallDevice ? 12 : 16 }]}
    >
      <BackArrowIcon color={color} />
      {headerBackTitle && !isSmallDevice ? (
        <View style={styles.caption} testID={`${testID}Caption`}>
          {typeof headerBackTitle === 'string' ? (
            <CustomText
              type="subtitle_2"
              color={color}
              lineHeight={14}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {headerBackTitle}
            </CustomText>
          ) : (
            headerBackTitle
          )}
        </View>
      ) : null}
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 20 },
  caption: { width: CAPTION_WIDTH, marginLeft: 3, paddingTop: 2 },
});
