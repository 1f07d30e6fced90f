import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RadioButtonProps } from './RadioButton';
import { RadioGroup } from './RadioGroup';

const frozenItems = (): RadioButtonProps[] =>
  Object.freeze([
    Object.freeze({ id: 'f', label: 'Female', value: 'female', selected: true, testID: 'female' }),
    Object.freeze({ id: 'm', label: 'Male', value: 'male', testID: 'male' }),
    Object.freeze({ id: 'd', label: 'Diverse', value: 'diverse', testID: 'diverse' }),
  ]) as unknown as RadioButtonProps[];

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('RadioGroup', () => {
  it('a press on the chosen item changes nothing but still reaches the item’s own handler', () => {
    const onPress = jest.fn();
    const itemPress = jest.fn();
    const items = frozenItems().map((item) =>
      item.id === 'f' ? { ...item, onPress: itemPress } : item,
    );
    render(<RadioGroup radioButtons={items} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('female'));
    expect(onPress).not.toHaveBeenCalled();
    expect(itemPress).toHaveBeenCalledWith('f');
    expect(checked('female')).toBe(true);
  });

  it('a press on another item hands over a new list with exactly that one chosen and leaves the given items alone', () => {
    const onPress = jest.fn();
    const items = frozenItems();
    render(<RadioGroup radioButtons={items} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('male'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [list] = onPress.mock.calls[0];
    expect(list.map((item: RadioButtonProps) => [item.id, item.selected, item.value])).toEqual([
      ['f', false, 'female'],
      ['m', true, 'male'],
      ['d', false, 'diverse'],
    ]);
    expect(items[0].selected).toBe(true);
    expect(items[1].selected).toBeUndefined();
    expect([checked('female'), checked('male'), checked('diverse')]).toEqual([false, true, false]);
  });

  it('keeps its choice when handed a list of the same content, and takes a changed list', () => {
    const { rerender } = render(<RadioGroup radioButtons={frozenItems()} />);
    fireEvent.press(screen.getByTestId('diverse'));
    expect(checked('diverse')).toBe(true);

    rerender(<RadioGroup radioButtons={frozenItems()} />);
    expect(checked('diverse')).toBe(true);

    const changed = frozenItems().map((item) => ({ ...item, selected: item.id === 'm' }));
    rerender(<RadioGroup radioButtons={changed} />);
    expect([checked('female'), checked('male'), checked('diverse')]).toEqual([false, true, false]);
  });

  it('gives items without a test id one made from the group’s', () => {
    render(
      <RadioGroup
        radioButtons={[
          { id: 'a', label: 'A' },
          { id: 'b', label: 'B' },
        ]}
      />,
    );
    expect(screen.getByTestId('common.radioGroup')).toBeTruthy();
    expect(screen.getByTestId('common.radioGroup_1')).toBeTruthy();
  });
});
