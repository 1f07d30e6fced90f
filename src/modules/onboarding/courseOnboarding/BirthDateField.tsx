import React, { type Ref, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _semanticColor } from '@common/ui/theme/colors';

const IDS = TEST_IDS.courseOnboarding.birthday;

const MAX_DIGITS = 8;

// Digits only, shown as dd/MM/yyyy while they are typed.
export const maskBirthDate = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean);
  return parts.join('/');
};

type BirthDateFieldProps = {
  inputString: string;
  onTextChange: (masked: string) => void;
  placeholder: string;
  error?: string;
  label: string;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  ref?: Ref<TextInput>;
};

export const BirthDateField = ({
  inputString,
  onTextChange,
  placeholder,
  error,
  label,
  accessibilityHint,
  accessibilityLabel,
  ref,
}: BirthDateFieldProps) => {
  const [focused, setFocused] = useState(false);
  let color = _neutralColor(500);
  if (error) color = _semanticColor('error');
  else if (focused) color = _primaryColor(500);
  return (
    <View testID={IDS.container}>
      <View style={[styles.field, { borderColor: color }]}>
        <View style={styles.labelHolder}>
          <CustomText type="caption" color={color} style={styles.label}>
            {label}
          </CustomText>
        </View>
        <TextInput
          ref={ref}
          value={inputString}
          onChangeText={(text) => onTextChange(maskBirthDate(text))}
          placeholder={placeholder}
          placeholderTextColor={_neutralColor(500)}
          keyboardType="number-pad"
          maxLength={10}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={accessibilityHint ?? label}
          allowFontScaling={false}
          style={styles.input}
          testID={IDS.textInput}
        />
      </View>
      {error ? (
        <CustomText
          type="caption"
          color={_semanticColor('error')}
          marginTop={4}
          testID={IDS.errorContainer}
        >
          {error}
        </CustomText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  field: { height: 56, borderWidth: 2, borderRadius: 8, justifyContent: 'center' },
  labelHolder: { position: 'absolute', top: -10, left: 12, flexDirection: 'row' },
  label: { backgroundColor: _neutralColor(0), paddingHorizontal: 4 },
  input: { fontSize: 16, paddingHorizontal: 16, color: _neutralColor(900) },
});
