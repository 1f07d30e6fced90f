/*
 * Draws a grey placeholder card: two bars beside a circle, a dividing line and two square boxes.
 * It takes no props and holds no state.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { _neutralColor } from '@common/ui/theme/colors';

/**
 * Measured once when the module loads, so a later change of window width leaves the boxes as they
 * are. A width of 400 gives sides of 240; two of them and the gap of 15 need 495, and the card's
 * hidden overflow cuts off the rest.
 */
const BOX_SIDE = Dimensions.get('window').width * 0.6;
const GREY = _neutralColor(200);

// The shape of a lesson card still to come.
export const CourseSkeleton = () => (
  <View style={styles.card} testID="courseSkeleton">
    <View style={styles.row}>
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '40%' }]} />
        <View style={[styles.bar, { width: '80%' }]} />
      </View>
      <View style={styles.circle} />
    </View>
    <View style={styles.divider} />
    <View style={styles.boxes}>
      <View style={styles.box} />
      <View style={styles.box} />
    </View>
  </View>
);

/**
 * The negative bottom margin takes 40 off the room the card claims in the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: _neutralColor(0),
    borderRadius: 24,
    borderTopWidth: 5,
    borderTopColor: _neutralColor(900),
    padding: 30,
    marginBottom: -40,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1, gap: 15 },
  bar: { height: 16, backgroundColor: GREY, borderRadius: 4 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: GREY },
  divider: { height: 2, backgroundColor: GREY, marginVertical: 30 },
  boxes: { flexDirection: 'row', gap: 15 },
  box: { width: BOX_SIDE, height: BOX_SIDE, borderRadius: 12, backgroundColor: GREY },
});
