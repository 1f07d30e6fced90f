import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CourseOfferingData } from '@common/types/subscription';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { CourseGradient } from '../components/CourseGradient';
import { CourseImage } from '../components/CourseImage';
import { courseTitleKey } from '../utils/courseSlugs';

export const FADE_MS = 200;
export const FADED_OPACITY = 0.2;
const IMAGE_SIZE = isSmallDevice ? 60 : 72;

type CourseOfferingProps = {
  offering: CourseOfferingData;
  selectedSlug: string;
  onPress: (slug: string) => void;
  style?: ViewStyle;
};

// One selectable offering; while another one is chosen it fades back.
export const CourseOffering = ({ offering, selectedSlug, onPress, style }: CourseOfferingProps) => {
  const { t } = useTranslation();
  const slug = offering.course.slug;
  const selected = slug === selectedSlug;
  const title = t(courseTitleKey(slug));
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const target = selectedSlug === '' || selected ? 1 : FADED_OPACITY;
    const fade = Animated.timing(opacity, {
      toValue: target,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, selected, selectedSlug]);

  return (
    <CustomPressable
      onPress={() => onPress(slug)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      style={[styles.outer, style]}
      testID={`courseOffering-${slug}`}
    >
      <Animated.View
        style={[
          styles.frame,
          { opacity, borderColor: selected ? _primaryColor(500) : _neutralColor(0) },
        ]}
      >
        <CourseGradient slug={slug} borderColor={_neutralColor(0, 40)} style={styles.gradient} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <CustomText type="h6">{title}</CustomText>
            <CustomText type="subtitle_2" color={_neutralColor(700)}>
              {t('common:day_term', { count: offering.duration })}
            </CustomText>
          </View>
          <View style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}>
            <CourseImage
              slug={slug}
              responsive={false}
              accessibilityHint={t('checkout:course.image_hint', {
                name: title,
                duration: offering.duration,
              })}
            />
          </View>
        </View>
      </Animated.View>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  outer: { marginHorizontal: -4 },
  frame: { borderWidth: 4, borderStyle: 'solid', borderRadius: 18 },
  gradient: { borderRadius: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 24,
    paddingRight: 12,
  },
  texts: { flex: 1, paddingRight: 8 },
});
