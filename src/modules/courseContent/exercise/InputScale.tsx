import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { radioOption } from '@common/platform/controlKeys';
import type { ControlKeyProps } from '@common/platform/controlKeys.types';
import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';
import { capitalizeFirstLetter } from '@common/utils/text';

import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { BubbleError, RetryRow } from './bubbles';
import { EditButtons } from './EditButtons';
import { InputScaleChevronButton } from './InputScaleChevronButton';
import { SCALE_ITEM_GAP, SCALE_ITEM_SIZE, useScaleList } from './useScaleList';

// Half the gap on each side: neighbouring circles' touch areas meet but do not overlap.
export const ITEM_HIT_SLOP = hitSlopFor(SCALE_ITEM_SIZE);

export type InputScaleProps = {
  activeOption?: number;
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
  testID?: string;
  // For a screen reader: the question the numbers answer, and what a number means where the
  // scale says so (by default its two ends).
  groupLabel?: string;
  meaningOf?: (item: number) => string | undefined;
} & SpaceProps;

type ScaleItemProps = {
  item: number;
  chosen: boolean;
  readOnly: boolean;
  label: string;
  onPress: (item: number) => void;
  keys: ControlKeyProps;
  testID: string;
};

// Presses are taken at once: the answer is written on every press.
const ScaleItem = ({ item, chosen, readOnly, label, onPress, keys, testID }: ScaleItemProps) => (
  <Pressable
    onPress={() => onPress(item)}
    disabled={readOnly}
    hitSlop={ITEM_HIT_SLOP}
    accessibilityRole="radio"
    accessibilityLabel={label}
    accessibilityState={{ checked: chosen, selected: chosen, disabled: readOnly }}
    aria-checked={chosen}
    {...(readOnly ? null : keys)}
    style={[styles.item, readOnly && styles.itemReadOnly, chosen && styles.itemChosen]}
    testID={testID}
  >
    <CustomText textAlign="center" color={chosen ? _neutralColor(0) : _neutralColor(900)}>
      {item}
    </CustomText>
  </Pressable>
);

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
  testID = 'InputScale',
  groupLabel,
  meaningOf,
  ...spacing
}: InputScaleProps) => {
  const { t } = useTranslation();
  const list = useScaleList({ disabled, done, rangeStart, rangeEnd, onValueChange });
  const startText = capitalizeFirstLetter(rangeStartText || t('common:not-satisfied'));
  const endText = capitalizeFirstLetter(rangeEndText || t('common:very-satisfied'));
  const endMeaning = (item: number) => {
    if (!hint) return undefined;
    if (item === rangeStart) return startText;
    return item === rangeEnd ? endText : undefined;
  };
  const nameOf = (item: number) => {
    const meaning = meaningOf ? meaningOf(item) : endMeaning(item);
    return meaning ? `${item}, ${meaning}` : String(item);
  };
  // The scale is one stop for the keyboard, at the chosen number or else the first.
  const { scaleList } = list;
  const chosenAt = activeOption === undefined ? -1 : scaleList.indexOf(activeOption);
  const keysOf = (position: number) =>
    radioOption({
      index: position,
      count: scaleList.length,
      tabStop: position === Math.max(chosenAt, 0),
      onChoose: (at) => list.handleValueChange(scaleList[at]),
    });
  return (
    <Box mt={16} {...spacing} testID={testID}>
      <View style={[styles.container, list.isDisabled && styles.answered]}>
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
            {scaleList.map((item, position) => (
              <ScaleItem
                key={item}
                item={item}
                chosen={item === activeOption}
                readOnly={list.isDisabled}
                label={nameOf(item)}
                onPress={list.handleValueChange}
                keys={keysOf(position)}
                testID={`${testID}-${item}`}
              />
            ))}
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
        <RetryRow onPress={onRetryPress} testID={`${testID}-retry`} />
      ) : null}
    </Box>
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
    gap: SCALE_ITEM_GAP,
  },
  item: {
    width: SCALE_ITEM_SIZE,
    height: SCALE_ITEM_SIZE,
    borderRadius: SCALE_ITEM_SIZE / 2,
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
});
