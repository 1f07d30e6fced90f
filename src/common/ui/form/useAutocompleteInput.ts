import { type RefObject, useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { TextInputRef } from './CustomTextInput';

export type SearchType = 'startsWith' | 'includes';

export type AutocompleteRecord = Record<string, unknown>;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type AutocompleteHookArgs<T extends AutocompleteRecord> = {
  data: readonly T[];
  searchKeys: readonly (keyof T & string)[];
  searchType?: SearchType | string;
  searchMinLength?: number;
  onSelect?: (label: string) => void;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event?: FocusEvent) => void;
  inputRef: RefObject<TextInputRef | null>;
};

// Pasted text often differs from typed text only in form: decomposed umlauts, non-breaking
// blanks or a line break. The search text is brought into the form the list's labels are written
// in (composed, plain blanks), so a paste finds what typing finds; nothing is trimmed.
export const searchForm = (text: string): string =>
  text.normalize('NFC').replace(/\s/g, ' ').toLowerCase();

// The records offered for a search text, in the order of `data`.
export const filterRecords = <T extends AutocompleteRecord>(
  data: readonly T[],
  searchKeys: readonly (keyof T & string)[],
  searchText: string,
  searchType: string = 'includes',
  searchMinLength: number = 0,
): readonly T[] => {
  if (searchText.length <= searchMinLength) return data;
  const needle = searchForm(searchText);
  const matches = (field: unknown) => {
    if (typeof field !== 'string') return false;
    const hay = field.toLowerCase();
    return searchType === 'startsWith' ? hay.startsWith(needle) : hay.includes(needle);
  };
  return data.filter((record) => searchKeys.some((key) => matches(record[key])));
};

export const useAutocompleteInput = <T extends AutocompleteRecord>({
  data,
  searchKeys,
  searchType = 'includes',
  searchMinLength = 0,
  onSelect,
  onChangeText,
  onFocus,
  onBlur,
  inputRef,
}: AutocompleteHookArgs<T>) => {
  const [searchText, setSearchText] = useState('');

  const list = useMemo(
    () => filterRecords(data, searchKeys, searchText, searchType, searchMinLength),
    [data, searchKeys, searchText, searchType, searchMinLength],
  );

  const handleChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const handleFocus = useCallback((event: FocusEvent) => onFocus?.(event), [onFocus]);

  const handleBlur = useCallback(
    (event: FocusEvent) => {
      inputRef.current?.blur();
      onBlur?.(event);
    },
    [inputRef, onBlur],
  );

  const handleSelect = useCallback(
    (label: string) => () => {
      onSelect?.(label);
      setSearchText(label);
      onChangeText?.(label);
      inputRef.current?.blur();
      onBlur?.();
    },
    [inputRef, onBlur, onChangeText, onSelect],
  );

  return { searchText, list, handleChangeText, handleFocus, handleBlur, handleSelect };
};
