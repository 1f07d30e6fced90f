import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { moodActions } from '@common/store/slices/moodSlice';

import { Chip } from './Chip';
import { SOCIAL_CONTEXT_OPTIONS, toggleSocialContext } from './moodEntryOptions';
import { ScrollHint } from './ScrollHint';
import { Select } from './Select';
import { StepError, StepTitle } from './StepTitle';
import type { StepProps } from './stepTypes';

type Contact = (typeof SOCIAL_CONTEXT_OPTIONS)[number];

export const InfluencersEntry = ({ height, isSubmitted, value }: StepProps<string[]>) => {
  const { t } = useTranslation('moodtracking');
  const dispatch = useAppDispatch();
  const [showError, setShowError] = useState(isSubmitted && value.length === 0);
  const shown = useRef(value);

  // The error follows the list's changes, not the first drawing.
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    setShowError(value.length === 0);
  }, [value]);

  return (
    <ScrollHint height={height} startAnimation={value.length > 0}>
      <StepTitle baseKey="entry_q3" hintKey="entry_q3_hint" />
      <Select<Contact, string>
        multiple
        preventDefaultSelect
        options={SOCIAL_CONTEXT_OPTIONS}
        value={value}
        keyExtractor={(key) => key}
        valueExtractor={(key) => key}
        optionStyle={styles.option}
        accessibilityLabel={t('entry_q3_accessibility_hint')}
        accessibilityHint={t('entry_q3_accessibility_hint')}
        renderOption={({ option, selected }) => (
          <Chip
            label={t(`entry_q3_answers.${option}`)}
            selected={selected}
            isValid={!showError}
            testID={`contact-${option}`}
            onPress={() =>
              dispatch(
                moodActions.updateMoodAnswer({
                  question: 'social_context',
                  answer: toggleSocialContext(value, option),
                }),
              )
            }
          />
        )}
      />
      <StepError shown={showError} textKey="entry_q3_error" />
    </ScrollHint>
  );
};

const styles = StyleSheet.create({ option: { height: 50, margin: 0 } });
