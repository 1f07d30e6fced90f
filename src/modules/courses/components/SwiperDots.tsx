import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';
import { CARD_WIDTH } from '@modules/courses/utils/cardSizes';
import { ACTIVE_DOT_SIZE, DOT_SIZE, ringOffset } from '@modules/courses/utils/swiperEnd';

type SwiperDotsProps = { count: number; scrollX: SharedValue<number>; bottom: number };

// One dot per card and a ring that follows the finger, moved on the UI thread.
export const SwiperDots = ({ count, scrollX, bottom }: SwiperDotsProps) => {
  const ringStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: ringOffset(scrollX.value, CARD_WIDTH) }],
  }));
  return (
    <View style={[styles.row, { bottom }]} pointerEvents="none" testID="swiperDots">
      <View style={styles.rowInner}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={styles.dot} testID="swiperDot" />
        ))}
        <Animated.View style={[styles.ring, ringStyle]} testID="swiperRing">
          <View style={styles.ringDot} />
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  rowInner: { flexDirection: 'row' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 4,
    marginHorizontal: 16,
    backgroundColor: _neutralColor(500),
  },
  ring: {
    position: 'absolute',
    left: 12,
    top: (DOT_SIZE - ACTIVE_DOT_SIZE) / 2,
    width: ACTIVE_DOT_SIZE,
    height: ACTIVE_DOT_SIZE,
    borderRadius: ACTIVE_DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: _supportColor('mintStrong'),
  },
  ringDot: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: _primaryColor(500),
  },
});
