import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { ArrowDownIcon, CheckIcon } from './exerciseIcons';

const SIZE = 60;
const RING = 8;
const RADIUS = (SIZE - RING) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export const ProgressRing = ({ progress }: { progress: number }) => {
  const share = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={_supportColor('sandStrong')}
        strokeWidth={RING}
        fill="none"
      />
      {/* The fill starts at the top and runs clockwise. */}
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={_primaryColor(500)}
        strokeWidth={RING}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        strokeLinecap="round"
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
};

// The ring's value as the app's language writes a share ("33 %", "33%", "%33").
const percentText = (progress: number, language: string): string => {
  const share = Math.min(100, Math.max(0, progress)) / 100;
  try {
    return new Intl.NumberFormat(language || undefined, {
      style: 'percent',
      maximumFractionDigits: 0,
    }).format(share);
  } catch {
    return `${Math.round(share * 100)} %`;
  }
};

type ProgressButtonProps = {
  loading?: boolean;
  onPress?: () => void;
  progress?: number;
  style?: ViewStyle;
};

export const ProgressButton = ({
  loading = false,
  onPress,
  progress = 0,
  style,
}: ProgressButtonProps) => {
  const { t, i18n } = useTranslation();
  const complete = progress === 100;
  const label = complete ? t('common:complete') : t('common:continue');
  // The drawn ring is inside the button, so its value is read as part of the button's name.
  const name = `${label}, ${percentText(progress, i18n.language)}`;
  return (
    <CustomPressable
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ busy: loading }}
      style={[styles.column, style]}
      testID="ProgressButton"
    >
      <View
        style={styles.circle}
        testID="ProgressRing"
        role="progressbar"
        aria-valuenow={Math.round(progress)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <ProgressRing progress={progress} />
        {complete ? (
          <CheckIcon size={24} color={_primaryColor(500)} />
        ) : (
          <ArrowDownIcon size={24} color={_primaryColor(500)} />
        )}
      </View>
      <CustomText type="caption" color={_primaryColor(500)} marginTop={6} textAlign="center">
        {label}
      </CustomText>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: _supportColor('mintLight'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
