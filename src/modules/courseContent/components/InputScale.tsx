import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

export type ScaleListArgs = {
  disabled?: boolean;
  done?: boolean;
  rangeStart: number;
  rangeEnd: number;
  onValueChange: (item: number) => void;
};

// The row never reports a sub-pixel overflow as scrollable.
const OVERFLOW_TOLERANCE = 1;

export const useScaleList = ({
  disabled,
  done,
  rangeStart,
  rangeEnd,
  onValueChange,
}: ScaleListArgs) => {
  const scaleListRef = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [listWidth, setListWidth] = useState(0);
  const [offset, setOffset] = useState(0);

  const scaleList = useMemo(() => {
    const items: number[] = [];
    for (let item = rangeStart; item <= rangeEnd; item += 1) items.push(item);
    return items;
  }, [rangeStart, rangeEnd]);

  const isDisabled = Boolean(disabled || done);
  const handleValueChange = useCallback(
    (item: number) => {
      if (isDisabled) return;
      onValueChange(item);
    },
    [isDisabled, onValueChange],
  );

  const overflow = contentWidth - listWidth;
  const shouldShowChevrons = listWidth > 0 && overflow > OVERFLOW_TOLERANCE;
  const leftChevronEnabled = shouldShowChevrons && offset > OVERFLOW_TOLERANCE;
  const rightChevronEnabled = shouldShowChevrons && offset < overflow - OVERFLOW_TOLERANCE;

  // One press moves half a row, so the circle at the edge stays in sight.
  const scrollBy = (direction: -1 | 1) => {
    const next = Math.min(Math.max(offset + (direction * listWidth) / 2, 0), Math.max(overflow, 0));
    scaleListRef.current?.scrollTo({ x: next, animated: true });
    setOffset(next);
  };

  return {
    scaleList,
    handleValueChange,
    isDisabled,
    shouldShowChevrons,
    leftChevronEnabled,
    rightChevronEnabled,
    onLeftChevronButtonPressed: () => scrollBy(-1),
    onRightChevronButtonPressed: () => scrollBy(1),
    scaleListRef,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.x),
    onContentSizeChanged: (width: number) => setContentWidth(width),
    onListLayout: (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width),
    onScaleContainerLayout: (event: LayoutChangeEvent) =>
      setListWidth((current) => current || event.nativeEvent.layout.width),
  };
};

export const InputScaleChevronButton = ({
  mode = 'left',
  onPress,
  enabled = false,
}: {
  mode?: 'left' | 'right';
  onPress: () => void;
  enabled?: boolean;
}) => (
  <CustomPressable
    onPress={onPress}
    accessibilityRole="button"
    hitSlop={{ top: 8, bottom: 8, left: 12, right: 12 }}
    testID={`InputScaleChevron-${mode}`}
    style={styles.chevron}
  >
    <MaterialCommunityIcons
      name={`chevron-${mode}`}
      size={24}
      color={enabled ? _primaryColor(500) : _neutralColor(400)}
    />
  </CustomPressable>
);

export type InputScaleProps = SpaceProps & {
  activeOption?: number;
  rangeStart: number;
  rangeEnd: number;
  onValueChange: (item: number) => void;
  disabled?: boolean;
  done?: boolean;
  testID?: string;
};

// A row of numbered circles from rangeStart to rangeEnd; the chosen one is filled.
export const InputScale = ({
  activeOption,
  rangeStart,
  rangeEnd,
  onValueChange,
  disabled,
  done,
  testID = 'InputScale',
  ...spacing
}: InputScaleProps) => {
  const list = useScaleList({ disabled, done, rangeStart, rangeEnd, onValueChange });
  return (
    <Box {...spacing} testID={testID}>
      <View
        style={[styles.container, list.isDisabled && styles.answered]}
        onLayout={list.onScaleContainerLayout}
      >
        {list.shouldShowChevrons ? (
          <InputScaleChevronButton
            mode="left"
            enabled={list.leftChevronEnabled}
            onPress={list.onLeftChevronButtonPressed}
          />
        ) : null}
        <ScrollView
          horizontal
          ref={list.scaleListRef}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onLayout={list.onListLayout}
          onContentSizeChange={list.onContentSizeChanged}
          onMomentumScrollEnd={list.onScroll}
          onScrollEndDrag={list.onScroll}
          contentContainerStyle={styles.row}
          style={styles.list}
        >
          {list.scaleList.map((item) => {
            const chosen = item === activeOption;
            return (
              <CustomPressable
                key={item}
                onPress={() => list.handleValueChange(item)}
                disabled={list.isDisabled}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen, disabled: list.isDisabled }}
                accessibilityLabel={String(item)}
                testID={`${testID}-item-${item}`}
                style={[
                  styles.item,
                  list.isDisabled && styles.itemDisabled,
                  chosen && styles.itemChosen,
                ]}
              >
                <CustomText
                  type="subtitle_1"
                  textAlign="center"
                  color={chosen ? _neutralColor(0) : _neutralColor(900)}
                >
                  {String(item)}
                </CustomText>
              </CustomPressable>
            );
          })}
        </ScrollView>
        {list.shouldShowChevrons ? (
          <InputScaleChevronButton
            mode="right"
            enabled={list.rightChevronEnabled}
            onPress={list.onRightChevronButtonPressed}
          />
        ) : null}
      </View>
    </Box>
  );
};

const CIRCLE = 40;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingVertical: 4 },
  answered: {
    backgroundColor: _supportColor('mintLight'),
    borderBottomLeftRadius: 0,
    paddingHorizontal: 8,
  },
  list: { flex: 1 },
  row: {
    flexGrow: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  item: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: _primaryColor(500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemDisabled: { backgroundColor: _neutralColor(300), borderStyle: 'solid' },
  itemChosen: {
    backgroundColor: _primaryColor(500),
    borderColor: _primaryColor(500),
    borderStyle: 'solid',
  },
  chevron: { paddingHorizontal: 4 },
});
