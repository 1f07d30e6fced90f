import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _semanticColor, _supportColor } from '@common/ui/theme/colors';

import { FinalLessonBadge, LessonDoneBadge } from '../journey/LessonBadges';
import { ProgressArc } from './ProgressArc';

const SIZE = 60;
const STROKE = 8;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 600;

type Props = { isLast: boolean; progress: number };

export const LessonProgress = ({ isLast, progress }: Props) => {
  const complete = progress >= 100;

  return (
    <View style={styles.box} testID="lessonProgress">
      {complete ? (
        isLast ? (
          <FinalLessonBadge width={SIZE} height={SIZE} />
        ) : (
          <LessonDoneBadge width={SIZE} height={56} />
        )
      ) : (
        <Svg width={SIZE} height={SIZE} style={styles.ring}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={_supportColor('naturalLight')}
            strokeWidth={STROKE}
            fill="none"
          />
          <ProgressArc
            progress={progress}
            circumference={CIRCUMFERENCE}
            durationMs={FILL_MS}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={_semanticColor('warning')}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      )}
      {isLast && complete ? null : (
        <View style={styles.label}>
          <CustomText type="subtitle_2" testID="lessonProgressValue">{`${progress}%`}</CustomText>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  // Start angle 0: the ring fills clockwise from three o'clock.
  ring: { position: 'absolute' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
