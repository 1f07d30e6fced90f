import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { moodActions } from '@common/store/slices/moodSlice';
import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Button } from '@common/ui/primitives/Button';

import { StepTitle } from './StepTitle';
import type { NoteStepProps } from './stepTypes';

// Growth below this is a measuring wobble, not a new slot.
const MIN_GROWTH = 2;

export const ThoughtsEntry = ({ value, height, onSubmit }: NoteStepProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [fieldHeight, setFieldHeight] = useState(0);

  const onSlotLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.height);
    if (measured <= 0) return;
    setFieldHeight((before) =>
      measured > before && measured - before < MIN_GROWTH ? before : measured,
    );
  }, []);

  return (
    <Pressable
      style={[styles.step, { height }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="thoughtsStep"
    >
      <StepTitle baseKey="entry_q5" />
      <View style={styles.slot} onLayout={onSlotLayout} testID="moodNoteSlot">
        {fieldHeight > 0 ? (
          <CustomTextInput
            multiline
            value={value}
            placeholder={t('moodtracking:entry_q5_placeholder')}
            accessibilityLabel={t('moodtracking:entry_q5_accessibility_hint')}
            accessibilityHint={t('moodtracking:entry_q5_accessibility_hint')}
            onChangeText={(text) =>
              dispatch(moodActions.updateMoodAnswer({ question: 'note', answer: text }))
            }
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            textAlignVertical="top"
            style={{ height: fieldHeight - 24 }}
            testID="moodNote"
          />
        ) : null}
      </View>
      <Button onPress={onSubmit} testID="moodEntryDone" mt={8} mb={16}>
        {t('common:done')}
      </Button>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  step: { width: '100%' },
  slot: { flex: 1 },
});
