import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';

import { RadioButton, type RadioButtonProps, type RadioPosition } from './RadioButton';
import { useRadioGroup } from './useRadioGroup';

export type RadioGroupProps<T extends RadioButtonProps> = {
  radioButtons: readonly T[];
  onPress?: (radioButtons: T[]) => void;
  testID?: string;
  smallCards?: boolean;
  position?: RadioPosition;
};

// A single choice among rows or cards; `onPress` receives the caller's list with the choice in it.
export const RadioGroup = <T extends RadioButtonProps>({
  radioButtons,
  onPress,
  testID = TEST_IDS.common.radioGroup,
  smallCards = false,
  position = 'left',
}: RadioGroupProps<T>) => {
  // Its items change in place when one is chosen, so the rows are drawn afresh every time.
  'use no memo';
  const { radioButtonsLocal, handlePress } = useRadioGroup({ radioButtons, onPress });
  return (
    <View
      style={[styles.group, smallCards ? styles.smallCards : styles.rows]}
      testID={testID}
      accessibilityRole="radiogroup"
    >
      {radioButtonsLocal.map((item, index) => (
        <RadioButton
          key={item.id}
          {...item}
          position={position}
          testID={item.testID ?? `${testID}_${index}`}
          onPress={handlePress}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { flexDirection: 'column', alignItems: 'flex-start', marginTop: 10, marginBottom: 10 },
  smallCards: { paddingRight: 1, paddingLeft: 11 },
  rows: { paddingRight: 20, paddingLeft: 20 },
});
