import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';

import { FinalLessonBadge, LessonDoneBadge, ProgressBadgeDisabled } from './LessonBadges';

type Props = { isLast: boolean; isDone: boolean; isStarted: boolean };

const BADGE_SCALE = 0.65;

export const JourneyItemIcon = ({ isLast, isDone, isStarted }: Props) => {
  if (isLast && isDone) {
    return <FinalLessonBadge width={60 * BADGE_SCALE} height={60 * BADGE_SCALE} />;
  }
  if (isLast) return <ProgressBadgeDisabled />;
  if (isDone) {
    return (
      <View style={styles.centred}>
        <LessonDoneBadge width={60 * BADGE_SCALE} height={56 * BADGE_SCALE} />
        <View style={styles.overlay}>
          <MaterialCommunityIcons name="check" size={16} color={_primaryColor(500)} />
        </View>
      </View>
    );
  }
  if (isStarted) {
    return (
      <View style={[styles.circle, styles.white]}>
        <MaterialCommunityIcons name="play" size={20} color={_semanticColor('warning')} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, styles.grey]}>
      <MaterialCommunityIcons name="lock" size={18} color={_neutralColor(500)} />
    </View>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: _neutralColor(0) },
  grey: { backgroundColor: _neutralColor(300) },
});
