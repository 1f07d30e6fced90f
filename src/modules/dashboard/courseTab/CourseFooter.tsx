import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { CourseFinishedPicture, CourseInProgressPicture } from './CourseTabPictures';

export const CourseFooter = ({ completed }: { completed: boolean }) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  if (completed) {
    return (
      <View
        style={[styles.box, { paddingBottom: bottom ? bottom + 30 : 30 }]}
        testID="courseFooterDone"
      >
        <CustomText type="subtitle_1" color={_neutralColor(600)} textAlign="center">
          {t('course_content:end_lesson_last_text')}
        </CustomText>
        <CourseFinishedPicture width={200} height={180} style={styles.finished} />
      </View>
    );
  }
  return (
    <View style={[styles.box, { paddingBottom: bottom || 20 }]} testID="courseFooterOpen">
      <CourseInProgressPicture width={200} height={180} style={styles.inProgress} />
      <CustomText type="subtitle_1" color={_neutralColor(600)} textAlign="center">
        {t('course_content:end_lesson_text')}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    maxWidth: 380,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  finished: { marginTop: 20 },
  inProgress: { marginRight: 30 },
});
