import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { BubbleError } from './bubbles';
import { ChevronIcon } from './exerciseIcons';

const ITEM_SIZE = 40;
const ITEM_GAP = 8;
// Half the gap on each side: neighbouring circles' touch areas meet but do not overlap.
export const ITEM_HIT_SLOP = hitSlopFor(ITEM_SIZE);
// One chevron press moves the row by about three circles.
const CHEVRON_STEP = (ITEM_SIZE + ITEM_GAP) * 3;

const firstUpper = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export const useScaleList = ({
  disabled = false,
  done = false,
  rangeStart,
  rangeEnd,
  onValueChange,
}: {
  disabled?: boolean;
  done?: boolean;
  rangeStart: number;
  rangeEnd: number;
  onValueChange: (item: number) => void;
}) => {
  const scaleListRef = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [listWidth, setListWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const scaleList = useMemo(() => {
    const items: number[] = [];
    for (let item = rangeStart; item <= rangeEnd; item += 1) items.push(item);
    return items;
  }, [rangeStart, rangeEnd]);
  const isDisabled = disabled || done;
  const handleValueChange = useCallback(
    (item: number) => {
      if (!isDisabled) onValueChange(item);
    },
    [isDisabled, onValueChange],
  );
  const shouldShowChevrons = listWidth > 0 && contentWidth > listWidth + 1;
  const maxOffset = Math.max(0, contentWidth - listWidth);
  const scrollBy = (delta: number) => {
    const next = Math.min(maxOffset, Math.max(0, offset + delta));
    scaleListRef.current?.scrollTo({ x: next, animated: true });
    setOffset(next);
  };
  return {
    scaleList,
    handleValueChange,
    isDisabled,
    shouldShowChevrons,
    leftChevronEnabled: offset > 0,
    rightChevronEnabled: offset < maxOffset,
    onLeftChevronButtonPressed: () => scrollBy(-CHEVRON_STEP),
    onRightChevronButtonPressed: () => scrollBy(CHEVRON_STEP),
    scaleListRef,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.x),
    onContentSizeChanged: (width: number) => setContentWidth(width),
    onListLayout: (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width),
    onScaleContainerLayout: (_event: LayoutChangeEvent) => undefined,
  };
};

export const InputScaleChevronButton = ({
  mode = 'left',
  onPress,
  enabled = false,
}: {
  mode?: 'left' | 'right';
  onPress?: () => void;
  enabled?: boolean;
}) => {
  const { t } = useTranslation();
  return (
    <CustomPressable
      onPress={onPress}
      hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
      style={styles.chevron}
      accessibilityRole="button"
      accessibilityLabel={t(mode === 'left' ? 'common:scale_lower' : 'common:scale_higher')}
      accessibilityState={{ disabled: !enabled }}
      testID={`InputScaleChevron-${mode}`}
    >
      <ChevronIcon
        mode={mode}
        size={24}
        color={enabled ? _primaryColor(500) : _neutralColor(400)}
      />
    </CustomPressable>
  );
};

export type InputScaleProps = {
  activeOption?: unknown;
  rangeStart: number;
  rangeEnd: number;
  onValueChange: (item: number) => void;
  disabled?: boolean;
  done?: boolean;
  hint?: boolean;
  rangeStartText?: string;
  rangeEndText?: string;
  editing?: boolean;
  onDonePress?: () => void;
  onCancelPress?: () => void;
  // Offered under a saved answer: the way into an edit.
  onEditPress?: () => void;
  // Offered under an answer whose save failed: send it again.
  onRetryPress?: () => void;
  isExerciseUpdating?: boolean;
  error?: boolean;
  errorText?: string;
  style?: ViewStyle;
  testID?: string;
  // For a screen reader: the question the numbers answer, and what a number means where the
  // scale says so (by default its two ends).
  groupLabel?: string;
  meaningOf?: (item: number) => string | undefined;
} & SpaceProps;

// The one scale input of exercises and questionnaires alike.
export const InputScale = ({
  activeOption,
  rangeStart,
  rangeEnd,
  onValueChange,
  disabled,
  done,
  hint = false,
  rangeStartText,
  rangeEndText,
  editing = false,
  onDonePress,
  onCancelPress,
  onEditPress,
  onRetryPress,
  isExerciseUpdating = false,
  error = false,
  errorText,
  style,
  testID = 'InputScale',
  groupLabel,
  meaningOf,
  ...spacing
}: InputScaleProps) => {
  const { t } = useTranslation();
  const list = useScaleList({ disabled, done, rangeStart, rangeEnd, onValueChange });
  const startText = firstUpper(rangeStartText || t('common:not-satisfied'));
  const endText = firstUpper(rangeEndText || t('common:very-satisfied'));
  const endMeaning = (item: number) => {
    if (!hint) return undefined;
    if (item === rangeStart) return startText;
    return item === rangeEnd ? endText : undefined;
  };
  const nameOf = (item: number) => {
    const meaning = meaningOf ? meaningOf(item) : endMeaning(item);
    return meaning ? `${item}, ${meaning}` : String(item);
  };
  return (
    <Box mt={16} {...spacing} style={style} testID={testID}>
      <View
        style={[styles.container, list.isDisabled && styles.answered]}
        onLayout={list.onScaleContainerLayout}
      >
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
          {list.shouldShowChevrons ? (
            <InputScaleChevronButton
              mode="left"
              enabled={list.leftChevronEnabled}
              onPress={list.onLeftChevronButtonPressed}
            />
          ) : null}
          <ScrollView
            ref={list.scaleListRef}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
            onLayout={list.onListLayout}
            onContentSizeChange={list.onContentSizeChanged}
            onMomentumScrollEnd={list.onScroll}
            onScrollEndDrag={list.onScroll}
            style={styles.scroll}
          >
            {list.scaleList.map((item) => {
              const chosen = item === activeOption;
              return (
                // Presses are taken at once: the answer is written on every press.
                <Pressable
                  key={item}
                  onPress={() => list.handleValueChange(item)}
                  disabled={list.isDisabled}
                  hitSlop={ITEM_HIT_SLOP}
                  accessibilityRole="radio"
                  accessibilityLabel={nameOf(item)}
                  accessibilityState={{
                    checked: chosen,
                    selected: chosen,
                    disabled: list.isDisabled,
                  }}
                  style={[
                    styles.item,
                    list.isDisabled && styles.itemReadOnly,
                    chosen && styles.itemChosen,
                  ]}
                  testID={`${testID}-${item}`}
                >
                  <CustomText
                    textAlign="center"
                    color={chosen ? _neutralColor(0) : _neutralColor(900)}
                  >
                    {item}
                  </CustomText>
                </Pressable>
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
        {hint ? (
          <View style={styles.hintRow}>
            <CustomText type="caption" color={_neutralColor(700)}>
              {startText}
            </CustomText>
            <CustomText type="caption" color={_neutralColor(700)} textAlign="right">
              {endText}
            </CustomText>
          </View>
        ) : null}
      </View>
      {done && !editing && onEditPress ? (
        <View style={styles.editRow}>
          <Button mode={ButtonMode.text} onPress={onEditPress} testID={`${testID}-edit`}>
            {t('common:edit')}
          </Button>
        </View>
      ) : null}
      {editing ? (
        <EditButtons
          onDonePress={onDonePress}
          onCancelPress={onCancelPress}
          isExerciseUpdating={isExerciseUpdating}
        />
      ) : null}
      {error ? <BubbleError errorText={errorText} /> : null}
      {error && onRetryPress ? (
        <View style={styles.editRow}>
          <Button mode={ButtonMode.text} onPress={onRetryPress} testID={`${testID}-retry`}>
            {t('diary:retry')}
          </Button>
        </View>
      ) : null}
    </Box>
  );
};

// Save and Cancel under an edit; Save waits while a save is under way, Cancel never does.
export const EditButtons = ({
  onDonePress,
  onCancelPress,
  isExerciseUpdating,
}: {
  onDonePress?: () => void;
  onCancelPress?: () => void;
  isExerciseUpdating: boolean;
}) => {
  const { t } = useTranslation();
  return (
    <View style={styles.editRow}>
      <Button
        mode={ButtonMode.primary}
        onPress={() => {
          if (!isExerciseUpdating) onDonePress?.();
        }}
        testID="EditSave"
      >
        {t('common:done')}
      </Button>
      <View style={styles.editGap} />
      <Button mode={ButtonMode.outlined} onPress={onCancelPress} testID="EditCancel">
        {t('common:cancel')}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  answered: {
    backgroundColor: _supportColor('mintLight'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  scroll: { flexGrow: 1 },
  list: {
    minHeight: 50,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ITEM_GAP,
  },
  chevron: { paddingHorizontal: 4 },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: _primaryColor(500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemReadOnly: {
    backgroundColor: _neutralColor(200),
    borderStyle: 'solid',
    borderColor: _neutralColor(200),
  },
  itemChosen: {
    backgroundColor: _primaryColor(500),
    borderStyle: 'solid',
    borderColor: _primaryColor(500),
  },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  editGap: { width: 12 },
});
