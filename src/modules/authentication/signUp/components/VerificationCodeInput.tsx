import React, { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';

export type VerificationCodeInputProps = {
  value: string;
  onChangeText: (value: string) => void;
  length?: number;
  autoFocus?: boolean;
  error?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

type CellLayout = { x: number; width: number; height: number };

const DIGIT = /^[0-9]$/;

export const toSlots = (value: string, length: number): string[] =>
  Array.from({ length }, (_, i) => (value !== '' && DIGIT.test(value[i] ?? '') ? value[i]! : ''));

// A blank marks an empty cell, so that a gap in the middle keeps its place.
export const toValue = (slots: string[]): string =>
  slots.every((s) => s === '') ? '' : slots.map((s) => (s === '' ? ' ' : s)).join('');

export const VerificationCodeInput = ({
  value,
  onChangeText,
  length = 6,
  autoFocus = true,
  error = false,
  testID = 'verificationCodeInput',
  accessibilityLabel,
}: VerificationCodeInputProps) => {
  const inputRef = useRef<TextInput>(null);
  const [active, setActiveState] = useState(0);
  // Handlers running right after a tap read the new index before the next drawing.
  const activeRef = useRef(0);
  const [focused, setFocused] = useState(autoFocus);
  const [hiddenText, setHiddenText] = useState('');
  const [layouts, setLayouts] = useState<Record<number, CellLayout>>({});
  const last = length - 1;

  const setActive = useCallback((index: number) => {
    activeRef.current = index;
    setActiveState(index);
  }, []);

  const commit = (slots: string[]) => onChangeText(toValue(slots));

  const focusCell = (index: number) => {
    setActive(index);
    inputRef.current?.focus();
  };

  const handleChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    setHiddenText('');
    if (digits.length === 0) return;
    const slots = toSlots(value, length);
    const at = activeRef.current;
    if (digits.length === length) {
      commit(digits.split(''));
      setActive(last);
      return;
    }
    if (digits.length === 1) {
      slots[at] = digits;
      commit(slots);
      if (at < last) setActive(at + 1);
      return;
    }
    const fitting = digits.slice(0, length - at).split('');
    fitting.forEach((d, i) => {
      slots[at + i] = d;
    });
    commit(slots);
    setActive(Math.min(at + digits.length, last));
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const slots = toSlots(value, length);
    const at = activeRef.current;
    if (slots[at] !== '') {
      slots[at] = '';
      commit(slots);
    } else if (at > 0) {
      slots[at - 1] = '';
      commit(slots);
      setActive(at - 1);
    }
  };

  const onCellLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    setLayouts((prev) => {
      const old = prev[index];
      if (old && old.x === x && old.width === width && old.height === height) return prev;
      return { ...prev, [index]: { x, width, height } };
    });
  };

  const slots = toSlots(value, length);
  const activeLayout = layouts[active];

  return (
    <View style={styles.row}>
      {slots.map((digit, i) => {
        const borderColor = error
          ? SEMANTIC_COLORS.error
          : focused && i === active
            ? _primaryColor(500)
            : _neutralColor(400);
        return (
          <Pressable
            key={i}
            testID={`${testID}-cell-${i}`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${i + 1}` : undefined}
            onPress={() => focusCell(i)}
            onLayout={onCellLayout(i)}
            style={[styles.cell, { borderColor }]}
          >
            {digit !== '' ? (
              <CustomText style={styles.digit}>{digit}</CustomText>
            ) : focused && i === active ? (
              <View testID={`${testID}-caret`} style={styles.caret} />
            ) : null}
          </Pressable>
        );
      })}
      <TextInput
        ref={inputRef}
        value={hiddenText}
        onChangeText={handleChangeText}
        onKeyPress={handleKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="none"
        autoComplete="off"
        importantForAutofill="no"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        caretHidden
        maxLength={length}
        contextMenuHidden={false}
        submitBehavior="submit"
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        selectionColor={_primaryColor(500)}
        cursorColor={_primaryColor(500)}
        underlineColorAndroid="transparent"
        style={[
          styles.hidden,
          activeLayout
            ? { left: activeLayout.x, width: activeLayout.width, height: activeLayout.height }
            : null,
        ]}
      />
    </View>
  );
};

export default VerificationCodeInput;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: _neutralColor(0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    fontFamily: 'UntitledSans-Medium',
    color: _neutralColor(900),
  },
  caret: { width: 2, height: 20, backgroundColor: _primaryColor(500) },
  hidden: { position: 'absolute', top: 0, opacity: 0.02, color: 'transparent' },
});
