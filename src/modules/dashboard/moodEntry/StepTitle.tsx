import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type Text, View } from 'react-native';

import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { useFocusOnShow } from '@common/ui/a11y/useFocusOnShow';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _semanticColor } from '@common/ui/theme/colors';

import { StepActionsContext } from './StepActionsContext';
import { useQuestionTense } from './useQuestionTense';

export const StepTitle = ({ baseKey, hintKey }: { baseKey: string; hintKey?: string }) => {
  const { t } = useTranslation('moodtracking');
  const key = useQuestionTense(baseKey);
  const { actions, onAction, focusTitle } = useContext(StepActionsContext);
  // A step is drawn anew each time it becomes current: after a move, its question has the focus.
  const titleRef = useFocusOnShow<Text>(focusTitle);
  return (
    <View style={styles.title}>
      <CustomText
        ref={titleRef}
        type="h6"
        textAlign="center"
        {...SECTION_TITLE}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        testID="moodStepTitle"
      >
        {t(key)}
      </CustomText>
      {hintKey ? (
        <CustomText type="body_2" color={_neutralColor(600)} textAlign="center" mt={4}>
          {t(hintKey)}
        </CustomText>
      ) : null}
    </View>
  );
};

export const StepError = ({ shown, textKey }: { shown: boolean; textKey: string }) => {
  const { t } = useTranslation('moodtracking');
  if (!shown) return null;
  return (
    <CustomText
      type="body_2"
      color={_semanticColor('error')}
      textAlign="center"
      accessibilityRole="alert"
      mt={8}
      testID="moodStepError"
    >
      {t(textKey)}
    </CustomText>
  );
};

const styles = StyleSheet.create({ title: { marginBottom: 16, paddingHorizontal: 8 } });
