import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacedDash } from '@common/i18n/typography';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import type { OnboardingSlide } from './slides';

type Props = {
  progress: number;
  slide: OnboardingSlide;
  currentSlide: number;
  slidesAmount: number;
};

export const progressLabel = (
  t: (key: string) => string,
  currentSlide: number,
  slidesAmount: number,
  progressText?: string,
  language = 'de',
) =>
  `${t('onboarding.progressPrefixText')} ${currentSlide} / ${slidesAmount}${spacedDash(language)}${
    progressText ? t(progressText) : ''
  }`;

export const OnboardingProgressBar = ({ progress, slide, currentSlide, slidesAmount }: Props) => {
  const { t, i18n } = useTranslation('twofactor');
  return (
    <View style={styles.container} testID="courseOnboarding.progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
      <CustomText
        type="caption"
        textAlign="center"
        marginTop={8}
        testID="courseOnboarding.progressText"
      >
        {progressLabel(t, currentSlide, slidesAmount, slide.progressText, i18n.language)}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 12 },
  track: { height: 4, borderRadius: 2, backgroundColor: _neutralColor(200), overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: _primaryColor(500) },
});
