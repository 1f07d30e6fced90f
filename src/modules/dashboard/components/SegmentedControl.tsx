import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

export type Segment = { label: string; accessibilityLabel: string };

type Props = {
  segments: Segment[];
  // -1 when none is selected.
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

const SEGMENT_HIT_SLOP = { ...hitSlopFor(0, 36), left: 0, right: 0 };

// A row of segments; pressing the selected one does nothing.
export const SegmentedControl = ({ segments, selectedIndex, onSelect, testID }: Props) => (
  <View style={styles.row} testID={testID} accessibilityRole="tablist">
    {segments.map((segment, index) => {
      const selected = index === selectedIndex;
      return (
        <CustomPressable
          key={segment.label}
          accessibilityRole="tab"
          accessibilityLabel={segment.accessibilityLabel}
          accessibilityState={{ selected }}
          onPress={() => {
            if (!selected) onSelect(index);
          }}
          style={[styles.segment, selected && styles.selected]}
          // 36 high (a line of 24 and 6 above and below); the segments touch side by side.
          hitSlop={SEGMENT_HIT_SLOP}
          testID={testID ? `${testID}-${index}` : undefined}
        >
          <CustomText
            type="body_2"
            textAlign="center"
            color={selected ? _neutralColor(0) : _neutralColor(800)}
            fontWeight={selected ? '500' : '400'}
          >
            {segment.label}
          </CustomText>
        </CustomPressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: _primaryColor(500),
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 6, paddingHorizontal: 4, justifyContent: 'center' },
  selected: { backgroundColor: _primaryColor(500) },
});
