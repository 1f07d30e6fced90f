import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

type BottomButtonsBoxProps = {
  nextButtonTitle: string;
  onPreviousButtonPress: () => void;
  onNextButtonPress: () => void;
  nextButtonDisabled?: boolean;
  showPreviousButton?: boolean;
  nextButtonAccessibilityHint?: string;
  nextButtonAccessibilityLabel?: string;
  previousButtonAccessibilityHint?: string;
  previousButtonAccessibilityLabel?: string;
};

export const BottomButtonsBox = ({
  nextButtonTitle,
  onPreviousButtonPress,
  onNextButtonPress,
  nextButtonDisabled = false,
  showPreviousButton = true,
  nextButtonAccessibilityHint,
  nextButtonAccessibilityLabel,
  previousButtonAccessibilityHint,
  previousButtonAccessibilityLabel,
}: BottomButtonsBoxProps) => (
  <ButtonBottomSticky
    customContent
    keyboardAvoiding
    boxProps={{ behavior: 'position' }}
    contentProps={{ backgroundColor: 'transparent' }}
  >
    <View style={styles.row}>
      {showPreviousButton ? (
        <Button
          mode={ButtonMode.outlined}
          onPress={onPreviousButtonPress}
          accessibilityLabel={previousButtonAccessibilityLabel}
          accessibilityHint={previousButtonAccessibilityHint}
          renderIcon={
            <MaterialCommunityIcons name="arrow-left" size={22} color={_primaryColor(500)} />
          }
          iconPosition="center"
          style={styles.half}
          testID="courseOnboarding.previousButton"
        />
      ) : null}
      {showPreviousButton ? <View style={styles.gap} /> : null}
      <Button
        onPress={onNextButtonPress}
        disabled={nextButtonDisabled}
        accessibilityLabel={nextButtonAccessibilityLabel}
        accessibilityHint={nextButtonAccessibilityHint}
        renderIcon={
          <MaterialCommunityIcons
            name="arrow-right"
            size={22}
            color={nextButtonDisabled ? _neutralColor(400) : _neutralColor(0)}
          />
        }
        iconPosition="right"
        style={styles.half}
        testID="courseOnboarding.nextButton"
      >
        {nextButtonTitle}
      </Button>
    </View>
  </ButtonBottomSticky>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 20 },
});
