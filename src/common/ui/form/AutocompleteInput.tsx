import React, { type Ref, useImperativeHandle, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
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
            testID="autocompleteInputList"
          >
            {list.map((record) => {
              const label = String(record[fieldLabel] ?? '');
              return (
                <Pressable
                  key={String(record[fieldId])}
                  onPress={handleSelect(label)}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  testID="autocompleteInputListItem"
                  accessibilityRole="button"
                  accessibilityState={{ selected: label === value }}
                  {...KEEP_FIELD_FOCUS}
                >
                  <CustomText
                    type="body_1"
                    color={label === value ? _primaryColor(500) : _neutralColor(900)}
                  >
                    {label}
                  </CustomText>
                </Pressable>
              );
            })}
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
    maxHeight: 230,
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
    paddingTop: 12,
    paddingBottom: 12,
    paddingRight: 12,
    paddingLeft: 16,
    borderWidth: 1,
    borderColor: _neutralColor(300),
  },
  rowPressed: { opacity: 0.6 },
});
