import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserCourse } from '@common/types/course';
import { CustomText } from '@common/ui/primitives/CustomText';
import { newCourseSuccessBg as NewCourseSuccessBg } from '@modules/profile';

import { CourseCardActive } from '../components/CourseCardActive';
import { COURSE_GRADIENT_ANGLE, gradientPoints } from '../utils/courseGradients';

const POINTS = gradientPoints(COURSE_GRADIENT_ANGLE);

// The new course's card under a welcome.
export const ExtendCourseContent = ({ course }: { course: UserCourse }) => {
  const { t } = useTranslation('add_new_course');
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.layers} pointerEvents="none">
        <LinearGradient
          colors={['#F6E9FC', '#D5F5F7']}
          start={POINTS.start}
          end={POINTS.end}
          style={StyleSheet.absoluteFill}
        />
        <NewCourseSuccessBg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      </View>
      <CourseCardActive course={course} showInfo={false} />
      <CustomText type="h5" textAlign="center" marginTop={width * 0.08}>
        {t('success.title')}
      </CustomText>
      <CustomText
        type="body_2"
        lineHeight={18}
        textAlign="center"
        marginTop={20}
        marginHorizontal={20}
        marginBottom={10}
      >
        {t('success.subtitle')}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    paddingTop: 28,
    paddingHorizontal: 24,
    paddingBottom: 30,
    borderRadius: 16,
  },
  layers: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
