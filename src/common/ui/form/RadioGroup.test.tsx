import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RadioButtonProps } from './RadioButton';
import { RadioGroup } from './RadioGroup';

const items = (): RadioButtonProps[] => [
  { id: 'f', label: 'Female', value: 'female', selected: true, testID: 'female' },
  { id: 'm', label: 'Male', value: 'male', testID: 'male' },
  { id: 'd', label: 'Diverse', value: 'diverse', testID: 'diverse' },
];

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('RadioGroup', () => {
  it('a press on the chosen item changes nothing but still reaches the item’s own handler', () => {
    const onPress = jest.fn();
    const itemPress = jest.fn();
    const given = items().map((item) => (item.id === 'f' ? { ...item, onPress: itemPress } : item));
    render(<RadioGroup radioButtons={given} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('female'));
    expect(onPress).not.toHaveBeenCalled();
    expect(itemPress).toHaveBeenCalledWith('f');
    expect(checked('female')).toBe(true);
  });

  it('a press on another item writes the choice into the caller’s own list, which onPress receives', () => {
    const given = items();
    // What the caller's list shows at the moment it hears of the press.
    let seenByCaller: unknown[] = [];
    const onPress = jest.fn(() => {
      seenByCaller = given.map((item) => [item.id, item.selected, item.value]);
    });
    render(<RadioGroup radioButtons={given} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('male'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([given]);
    expect((onPress.mock.calls[0] as unknown[])[0]).toBe(given);
    expect(seenByCaller).toEqual([
      ['f', false, 'female'],
      ['m', true, 'male'],
      ['d', false, 'diverse'],
    ]);
    expect([checked('female'), checked('male'), checked('diverse')]).toEqual([false, true, false]);
  });

  it('a caller that hands back a restyled list of its own shows the choice in its colours', () => {
    const Caller = () => {
      const [list, setList] = React.useState(items);
      return (
        <RadioGroup
          radioButtons={list}
          onPress={(next) =>
            setList(next.map((item) => ({ ...item, color: item.selected ? 'red' : 'gray' })))
          }
        />
      );
    };
    render(<Caller />);
    fireEvent.press(screen.getByTestId('diverse'));
    fireEvent.press(screen.getByTestId('male'));
    expect([checked('female'), checked('male'), checked('diverse')]).toEqual([false, true, false]);
  });

  it('keeps the list it holds when handed one of the same content, and takes a changed list', () => {
    const given = items();
    const onPress = jest.fn();
    const { rerender } = render(<RadioGroup radioButtons={given} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('diverse'));

    const sameContent = items().map((item) => ({ ...item, selected: item.id === 'd' }));
    rerender(<RadioGroup radioButtons={sameContent} onPress={onPress} />);
    expect(checked('diverse')).toBe(true);
    fireEvent.press(screen.getByTestId('male'));
    expect((onPress.mock.calls[1] as unknown[])[0]).toBe(given);

    const changed = items().map((item) => ({ ...item, selected: item.id === 'f' }));
    rerender(<RadioGroup radioButtons={changed} onPress={onPress} />);
    expect([checked('female'), checked('male'), checked('diverse')]).toEqual([true, false, false]);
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
