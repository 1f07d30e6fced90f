/*
 * Tests the autocomplete in two layers. The filter is called directly with a table of searches,
 * which pins down its matching rules without any rendering. The component is then driven through
 * focus, typing and a press on a row, to check that its callbacks, its text and its list move
 * together.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React, { useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { AutocompleteInput } from './AutocompleteInput';
import { filterRecords } from './useAutocompleteInput';

/**
 * The mix is deliberate input for the filter: "bernau" is in lower case, Oberhausen and Überlingen
 * hold "ber" past their start, and Bad Tölz has both a blank and an umlaut.
 */
const CITIES = [
  { id: '1', name: 'Berlin', region: 'BE' },
  { id: '2', name: 'bernau', region: 'BB' },
  { id: '3', name: 'Oberhausen', region: 'NW' },
  { id: '4', name: 'Hamburg', region: 'HH' },
  { id: '5', name: 'Überlingen', region: 'BW' },
  { id: '6', name: 'Bad Tölz', region: 'BY' },
];

beforeAll(async () => {
  await i18next.createInstance().use(initReactI18next).init({ lng: 'en', resources: {} });
});

const names = (list: readonly { name: string }[]) => list.map((city) => city.name);

describe('autocomplete filter', () => {
  // Each row gives a title, the search text, the search type, the minimum length and the expected
  // names. Filtering starts only above the minimum: with 2, "be" returns all six cities and "ber"
  // returns two.
  it.each([
    ['startsWith, any case', 'BER', 'startsWith', 0, ['Berlin', 'bernau']],
    [
      'includes also finds it further on',
      'ber',
      'includes',
      0,
      ['Berlin', 'bernau', 'Oberhausen', 'Überlingen'],
    ],
    [
      'an unknown search type counts as includes',
      'ber',
      'fuzzy',
      0,
      ['Berlin', 'bernau', 'Oberhausen', 'Überlingen'],
    ],
    ['no accent folding', 'uber', 'startsWith', 0, []],
    ['not longer than the minimum: everything', 'be', 'startsWith', 2, names(CITIES)],
    ['one letter more filters', 'ber', 'startsWith', 2, ['Berlin', 'bernau']],
    ['no trimming', ' ber', 'includes', 0, []],
    // What a paste brings: a decomposed umlaut, a non-breaking blank, a line break.
    ['a decomposed umlaut finds the composed one', 'U\u0308ber', 'startsWith', 0, ['Überlingen']],
    ['a non-breaking blank is a blank', 'bad\u00a0t', 'startsWith', 0, ['Bad Tölz']],
  ])('%s', (_name, search, type, min, expected) => {
    expect(names(filterRecords(CITIES, ['name'], search, type, min))).toEqual(expected);
  });

  it('searches every named field', () => {
    // No city name starts with "hh", so Hamburg can only be found through its region.
    expect(names(filterRecords(CITIES, ['name', 'region'], 'hh', 'startsWith'))).toEqual([
      'Hamburg',
    ]);
  });
});

describe('AutocompleteInput', () => {
  // Plays the part of the caller, which has to own the focus flag: the component opens its list
  // only while focused is true.
  const Harness = (props: {
    onSelect: (label: string) => void;
    onChangeText: (text: string) => void;
    onBlur: () => void;
  }) => {
    const [focused, setFocused] = useState(false);
    return (
      <AutocompleteInput
        label="City"
        data={CITIES}
        searchKeys={['name']}
        searchType="startsWith"
        searchMinLength={1}
        fieldId="id"
        fieldLabel="name"
        focused={focused}
        onFocus={() => setFocused(true)}
        onSelect={props.onSelect}
        onChangeText={props.onChangeText}
        onBlur={() => {
          setFocused(false);
          props.onBlur();
        }}
      />
    );
  };

  it('offers the matching rows while focused and fills the field with the chosen one', async () => {
    const onSelect = jest.fn();
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    await renderAsync(<Harness onSelect={onSelect} onChangeText={onChangeText} onBlur={onBlur} />);
    const input = screen.getByTestId('autocompleteInputInput');

    fireEvent(input, 'focus');
    // With a minimum length of 1, a single letter is not yet enough to open the list; the second
    // one is.
    fireEvent.changeText(input, 'b');
    expect(screen.queryByTestId('autocompleteInputList')).toBeNull();

    fireEvent.changeText(input, 'be');
    expect(screen.getAllByTestId('autocompleteInputListItem')).toHaveLength(2);
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByText('Oberhausen')).toBeNull();

    fireEvent.press(screen.getByText('bernau'));
    expect(onSelect).toHaveBeenCalledWith('bernau');
    expect(onChangeText).toHaveBeenLastCalledWith('bernau');
    // The blur callback matters for closing: it makes the harness clear its focus flag, without
    // which the list cannot be shown.
    expect(onBlur).toHaveBeenCalled();
    expect(screen.getByTestId('autocompleteInputInput').props.value).toBe('bernau');
    expect(screen.queryByTestId('autocompleteInputList')).toBeNull();
  });

  it('shows its error in its own line', async () => {
    await renderAsync(
      <AutocompleteInput
        label="City"
        data={CITIES}
        searchKeys={['name']}
        fieldId="id"
        fieldLabel="name"
        error="Choose a city from the list"
      />,
    );
    expect(screen.getByTestId('autocompleteInputError')).toHaveTextContent(
      'Choose a city from the list',
    );
    // The inner field is told only that there is an error, not its text, so the message does not
    // appear twice.
    expect(screen.getByTestId('HelperText')).not.toHaveTextContent('Choose a city from the list');
  });
});
