import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable } from 'react-native';

import { pressOnSpace } from '@common/platform/controlKeys';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

const SIZE = 24;
const HIT_SLOP = hitSlopFor(SIZE);

type Props = {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  // A box that only shows a state keeps the primary colour even when empty.
  color?: string;
  testID: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// An Android-style checkbox: a square box, filled with a tick when set.
export const ConsentCheckbox = ({
  checked,
  onPress,
  disabled = false,
  color,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: Props) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    hitSlop={HIT_SLOP}
    accessibilityRole="checkbox"
    accessibilityState={{ checked, disabled }}
    // The web preview reads only the aria form of the state.
    aria-checked={checked}
    {...(onPress && !disabled ? pressOnSpace(onPress) : null)}
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
    testID={testID}
  >
    <MaterialCommunityIcons
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={SIZE}
      color={color ?? (checked ? _primaryColor(500) : _neutralColor(600))}
    />
  </Pressable>
);
