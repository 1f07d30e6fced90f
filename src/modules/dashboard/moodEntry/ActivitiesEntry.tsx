import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { moodActions } from '@common/store/slices/moodSlice';

import { Chip } from './Chip';
import { MOOD_ACTIVITY_OPTIONS } from './moodEntryOptions';
import { ScrollHint } from './ScrollHint';
import { Select } from './Select';
import { StepError, StepTitle } from './StepTitle';
import type { StepProps } from './stepTypes';

type Activity = (typeof MOOD_ACTIVITY_OPTIONS)[number];

export const ActivitiesEntry = ({ height, isSubmitted, value }: StepProps<string[]>) => {
  const { t } = useTranslation('moodtracking');
  const dispatch = useAppDispatch();
  const [showError, setShowError] = useState(isSubmitted && value.length === 0);

  return (
    <ScrollHint height={height} startAnimation={value.length > 0}>
      <StepTitle baseKey="entry_q2" hintKey="entry_q2_hint" />
      <Select<Activity, string>
        multiple
        options={MOOD_ACTIVITY_OPTIONS}
        value={value}
        keyExtractor={(key) => key}
        valueExtractor={(key) => key}
        optionStyle={styles.option}
        optionTestID={(key) => `activity-${key}`}
        optionLabel={(key) => t(`entry_q2_answers.${key}`)}
        accessibilityLabel={t('entry_q2_accessibility_hint')}
        accessibilityHint={t('entry_q2_accessibility_hint')}
        onSelect={({ answers, isValid }) => {
          const list = Array.isArray(answers) ? answers : [];
          dispatch(moodActions.updateMoodAnswer({ question: 'activities', answer: list }));
          setShowError(!isValid);
        }}
        renderOption={({ option, selected }) => (
          <Chip
            label={t(`entry_q2_answers.${option}`)}
            selected={selected}
            isValid={!showError}
            pointerEvents="none"
            accessible={false}
            tabIndex={-1}
          />
        )}
      />
      <StepError shown={showError} textKey="entry_q2_error" />
    </ScrollHint>
  );
};

const styles = StyleSheet.create({ option: { height: 50, margin: 0 } });
