import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { HelperText } from 'react-native-paper';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { KitFaces } from '@common/ui/theme/KitFaces';

import { CustomTextInput, type CustomTextInputProps, type TextInputRef } from './CustomTextInput';
import {
  type AutocompleteHookArgs,
  type AutocompleteRecord,
  useAutocompleteInput,
} from './useAutocompleteInput';

export type AutocompleteInputProps<T extends AutocompleteRecord> = Omit<
  CustomTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'error' | 'ref'
> &
  Omit<AutocompleteHookArgs<T>, 'inputRef'> & {
    fieldId: keyof T & string;
    fieldLabel: keyof T & string;
    focused?: boolean;
    value?: string;
    error?: string;
    showLogoSearch?: boolean;
    ref?: Ref<TextInputRef | null>;
  };

// In a browser a press on a row would first take the focus from the field, and the caller would
// hide the list before the press lands; the row keeps the focus where it is.
const KEEP_FIELD_FOCUS =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

// Rows have one fixed height, so only the rows in view (and a few around them) are drawn:
// a list of thousands of places stays as quick to type over as a short one.
export const SUGGESTION_ROW_HEIGHT = 48;
const LIST_MAX_HEIGHT = 230;
const OVERSCAN_ROWS = 5;
const ROWS_IN_VIEW = Math.ceil(LIST_MAX_HEIGHT / SUGGESTION_ROW_HEIGHT);

export const visibleRowRange = (offset: number, count: number): [number, number] => {
  const first = Math.max(0, Math.floor(offset / SUGGESTION_ROW_HEIGHT) - OVERSCAN_ROWS);
  return [first, Math.min(count, first + ROWS_IN_VIEW + 2 * OVERSCAN_ROWS)];
};

// A text field with a suggestion list that narrows as the user types.
export const AutocompleteInput = <T extends AutocompleteRecord>({
  data,
  searchKeys,
  searchType,
  searchMinLength = 0,
  fieldId,
  fieldLabel,
  focused = false,
  value,
  error,
  onSelect,
  onChangeText,
  onFocus,
  onBlur,
  showLogoSearch = false,
  testID = 'autocompleteInputInput',
  ref,
  ...inputProps
}: AutocompleteInputProps<T>) => {
  const inputRef = useRef<TextInputRef>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInputRef, []);

  const { searchText, list, handleChangeText, handleFocus, handleBlur, handleSelect } =
    useAutocompleteInput({
      data,
      searchKeys,
      searchType,
      searchMinLength,
      onSelect,
      onChangeText,
      onFocus,
      onBlur,
      inputRef,
    });

  // A new search starts the list at its top; an offset from an older list does not carry over.
  const [scrolled, setScrolled] = useState<{ over: readonly T[]; offset: number }>({
    over: list,
    offset: 0,
  });
  const scrollOffset = scrolled.over === list ? scrolled.offset : 0;
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled({ over: list, offset: event.nativeEvent.contentOffset.y });

  const hasError = Boolean(error);
  const listShown = focused && list.length > 0 && searchText.length > searchMinLength;

  return (
    <View style={[styles.container, listShown && styles.raised]} testID="autocompleteInput">
      <CustomTextInput
        {...inputProps}
        ref={inputRef}
        value={searchText}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        // The error line below takes the helper space, so the field's own line stays empty.
        error={hasError ? true : undefined}
        helper={undefined}
        isSearch={showLogoSearch}
        submitBehavior="submit"
        autoComplete="off"
        autoCorrect={false}
        contextMenuHidden
        testID={testID}
      />
      <KitFaces>
        <HelperText
          type="error"
          visible={hasError}
          style={styles.error}
          testID="autocompleteInputError"
          allowFontScaling={false}
        >
          {error}
        </HelperText>
      </KitFaces>
      {listShown ? (
        <View style={styles.listBox}>
          <ScrollView
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            onScroll={onListScroll}
            scrollEventThrottle={16}
            testID="autocompleteInputList"
          >
            <View style={{ height: list.length * SUGGESTION_ROW_HEIGHT }}>
              {(() => {
                const [first, last] = visibleRowRange(scrollOffset, list.length);
                return list.slice(first, last).map((record, offset) => {
                  const index = first + offset;
                  const label = String(record[fieldLabel] ?? '');
                  return (
                    <Pressable
                      // Two places may share a label; the position keeps the keys apart.
                      key={`${String(record[fieldId])}#${index}`}
                      onPress={handleSelect(label)}
                      style={({ pressed }) => [
                        styles.row,
                        { top: index * SUGGESTION_ROW_HEIGHT },
                        pressed && styles.rowPressed,
                      ]}
                      testID="autocompleteInputListItem"
                      accessibilityRole="button"
                      accessibilityState={{ selected: label === value }}
                      {...KEEP_FIELD_FOCUS}
                    >
                      <CustomText
                        type="body_1"
                        numberOfLines={1}
                        color={label === value ? _primaryColor(500) : _neutralColor(900)}
                      >
                        {label}
                      </CustomText>
                    </Pressable>
                  );
                });
              })()}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { minHeight: 70 },
  raised: { zIndex: 10 },
  error: { marginTop: -20 },
  listBox: {
    position: 'absolute',
    top: 68,
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: _neutralColor(0),
    borderRadius: 8,
    shadowColor: _neutralColor(900),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 5,
    elevation: 5,
    zIndex: 10,
  },
  list: { flexGrow: 0 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SUGGESTION_ROW_HEIGHT,
    justifyContent: 'center',
    paddingRight: 12,
    paddingLeft: 16,
    borderWidth: 1,
    borderColor: _neutralColor(300),
  },
  rowPressed: { opacity: 0.6 },
});
