import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@common/ui/a11y/touchArea';
import { useTouchArea } from '@common/ui/a11y/useTouchArea';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor } from '@common/ui/theme/colors';

const INDICATOR_SIZE = 24;

export const ExpandSection = ({ title, description }: { title: string; description: string }) => {
  const [expanded, setExpanded] = useState(false);
  // The title row is as high as its line and its icon; it reaches 48 without moving the sections.
  const touchArea = useTouchArea(MIN_TOUCH_SIZE, INDICATOR_SIZE);
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        hitSlop={touchArea.hitSlop}
        onLayout={touchArea.onLayout}
        style={styles.header}
      >
        <CustomText type="h5" style={styles.title}>
          {title}
        </CustomText>
        <MaterialCommunityIcons
          name={expanded ? 'minus-circle-outline' : 'plus-circle-outline'}
          size={INDICATOR_SIZE}
          color={_primaryColor(500)}
        />
      </Pressable>
      {expanded ? (
        <CustomText type="body_2" lineHeight={20} my={4}>
          {description}
        </CustomText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
});
