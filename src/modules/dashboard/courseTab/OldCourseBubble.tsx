/*
 * Draws a pressable row with a translated label and an icon in a round spot. It holds no state and
 * leaves the opening to onPress; CourseScreen shows it when a course has no lessons and none are
 * being fetched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

// A course whose lessons live only in the web app.
export const OldCourseBubble = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  // The whole card is one press target with the button role, and the icon has no handler of its
  // own.
  return (
    <CustomPressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID="openCourseInBrowser"
    >
      <CustomText type="subtitle_1" color={_primaryColor(500)} style={styles.text}>
        {t('course_content:open_course_in_browser')}
      </CustomText>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="open-in-new" size={20} color={_primaryColor(500)} />
      </View>
    </CustomPressable>
  );
};

/**
 * The text's flex takes the width the fixed 36 icon leaves, which keeps the icon at the right
 * edge. The height of 72 does not grow with a longer translation.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    backgroundColor: _supportColor('mintLight'),
    borderRadius: 16,
    marginTop: 20,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: _neutralColor(0),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
