import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { moodActions } from '@common/store/slices/moodSlice';
import { CustomText } from '@common/ui/primitives/CustomText';

import { Chip } from './Chip';
import { EMOTION_OPTIONS, type EmotionGroup, toggleEmotion } from './moodEntryOptions';
import { ScrollHint } from './ScrollHint';
import { Select } from './Select';
import { StepError, StepTitle } from './StepTitle';
import type { StepProps } from './stepTypes';

type FeelingsProps = {
  group: EmotionGroup;
  value: string[];
  isValid: boolean;
  onPress: (key: string) => void;
};

export const Feelings = ({ group, value, isValid, onPress }: FeelingsProps) => {
  const { t } = useTranslation('moodtracking');
  return (
    <View style={styles.group}>
      <CustomText type="subtitle_1" textAlign="center" mb={8}>
        {t(`entry_q4_answers.feelingType.${group}`)}
      </CustomText>
      <Select<string, string>
        multiple
        preventDefaultSelect
        options={EMOTION_OPTIONS[group]}
        value={value}
        keyExtractor={(key) => key}
        valueExtractor={(key) => key}
        accessibilityLabel={t('entry_q4_accessibility_hint')}
        accessibilityHint={t('entry_q4_accessibility_hint')}
        renderOption={({ option, selected }) => (
          <Chip
            label={t(`entry_q4_answers.feelings.${option}`)}
            selected={selected}
            isValid={isValid}
            testID={`feeling-${option}`}
            onPress={() => onPress(option)}
          />
        )}
      />
    </View>
  );
};

export const FeelingsEntry = ({ height, isSubmitted, value }: StepProps<string[]>) => {
  const dispatch = useAppDispatch();
  const [touched, setTouched] = useState(false);
  const showError = value.length === 0 && (touched || isSubmitted);

  const press = (key: string) => {
    setTouched(true);
    dispatch(
      moodActions.updateMoodAnswer({ question: 'emotions', answer: toggleEmotion(value, key) }),
    );
  };

  return (
    <ScrollHint height={height} startAnimation={value.length > 0}>
      <StepTitle baseKey="entry_q4" hintKey="entry_q4_hint" />
      <Feelings group="positive" value={value} isValid={!showError} onPress={press} />
      <Feelings group="negative" value={value} isValid={!showError} onPress={press} />
      <StepError shown={showError} textKey="entry_q4_error" />
    </ScrollHint>
  );
};

const styles = StyleSheet.create({ group: { marginBottom: 8 } });
