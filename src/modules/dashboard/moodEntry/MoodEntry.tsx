import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { moodActions } from '@common/store/slices/moodSlice';
import { CustomText } from '@common/ui/primitives/CustomText';

import { MoodIcon } from '../diary/MoodIcon';
import { getIconValue, MOOD_LEVELS, type MoodName, moodLabelKey } from '../diary/moodLevels';
import { ScrollHint } from './ScrollHint';
import { Select } from './Select';
import { StepError, StepTitle } from './StepTitle';
import type { StepProps } from './stepTypes';

const LEVELS = Object.keys(MOOD_LEVELS) as MoodName[];
const SIDE_PADDING = 16;
const LABEL_GAP = 4;

export const MoodEntry = ({ height, isSubmitted, value }: StepProps<number | null>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const cell = width / 5;
  const icon = (width - 32) / 8;

  return (
    <ScrollHint height={height} startAnimation={value !== null}>
      <StepTitle baseKey="entry_q1" hintKey="entry_q1_hint" />
      <Select<MoodName, number>
        options={LEVELS}
        keyExtractor={(name) => name}
        valueExtractor={getIconValue}
        value={value ?? ''}
        // The cells span the whole window, past the screen's side padding.
        containerStyle={{ width, marginHorizontal: -SIDE_PADDING }}
        optionTestID={(name) => `moodOption-${name}`}
        optionRole="imagebutton"
        optionLabel={(name) => t(moodLabelKey(name))}
        onSelect={({ answers }) => {
          if (typeof answers === 'number') {
            dispatch(moodActions.updateMoodAnswer({ question: 'mood', answer: answers }));
          }
        }}
        renderOption={({ option, selected }) => (
          <View style={[styles.cell, { width: cell, height: cell }]}>
            <MoodIcon name={option} selected={selected} width={icon} height={icon} />
            {/* A label longer than its cell wraps inside it rather than running into the next. */}
            <CustomText
              type="subtitle_2"
              fontSize={(width * 14) / 414}
              textAlign="center"
              mt={4}
              style={{ maxWidth: cell - LABEL_GAP }}
            >
              {t(moodLabelKey(option))}
            </CustomText>
          </View>
        )}
      />
      <StepError shown={isSubmitted && value === null} textKey="entry_q1_error" />
    </ScrollHint>
  );
};

const styles = StyleSheet.create({ cell: { alignItems: 'center', justifyContent: 'center' } });
