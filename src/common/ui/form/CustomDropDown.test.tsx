import { fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomDropDown } from './CustomDropDown';

const LIST = [
  { label: 'Psychotherapist', value: 'psy' },
  { label: 'General practitioner', value: 'gp' },
];

describe('CustomDropDown', () => {
  it('shows the chosen record’s label and opens its rows with the keyboard put away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderAsync(
      <PaperProvider>
        <CustomDropDown label="Profession" list={LIST} value="gp" onChange={jest.fn()} />
      </PaperProvider>,
    );
    expect(screen.getByDisplayValue('General practitioner')).toBeTruthy();
    expect(screen.queryAllByTestId('dropdownItem')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('dropdown'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('dropdown').props.accessibilityState).toEqual({ expanded: true });
    expect(await screen.findAllByTestId('dropdownItem')).toHaveLength(2);
  });

  it('draws a long name whole, on more lines if it must, and picks it', async () => {
    const onChange = jest.fn();
    const long = 'Kinder- und Jugendlichenpsychotherapeut*in';
    await renderAsync(
      <PaperProvider>
        <CustomDropDown
          label="Profession"
          list={[...LIST, { label: long, value: 'kjp' }]}
          onChange={onChange}
        />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    // The menu draws its items once to measure them and again to show them; a copy found in the
    // first pass may be gone when it is read, so the reading is tried until it meets a live one.
    await waitFor(() => {
      const [, , item] = screen.getAllByTestId('dropdownItem');
      expect(within(item).getByText(long).props.numberOfLines ?? 0).toBe(0);
      fireEvent.press(item);
      expect(onChange).toHaveBeenCalledWith('kjp');
    });
  });
});
