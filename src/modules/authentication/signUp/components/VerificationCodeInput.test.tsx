import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { VerificationCodeInput } from './VerificationCodeInput';

const reported: string[] = [];

const Harness = ({ initial = '' }: { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return (
    <VerificationCodeInput
      value={value}
      onChangeText={(next) => {
        reported.push(next);
        setValue(next);
      }}
      accessibilityLabel="Code"
    />
  );
};

const field = () => screen.getByTestId('verificationCodeInput');
const tapCell = (i: number) =>
  fireEvent.press(screen.getByTestId(`verificationCodeInput-cell-${i}`));
const type = (text: string) => fireEvent.changeText(field(), text);
const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const cells = () =>
  Array.from(
    { length: 6 },
    (_, i) =>
      within(screen.getByTestId(`verificationCodeInput-cell-${i}`)).queryByText(/^[0-9]$/)?.props
        .children as string | undefined,
  );
const last = () => reported[reported.length - 1];
const caretIn = (i: number) =>
  screen.getByTestId(`verificationCodeInput-cell-${i}`).findAllByProps({
    testID: 'verificationCodeInput-caret',
  }).length > 0;

beforeEach(() => {
  reported.length = 0;
});

describe('VerificationCodeInput', () => {
  it('types digit by digit, moving right; a digit in the last cell replaces it', () => {
    render(<Harness />);
    '123456'.split('').forEach(type);
    expect(last()).toBe('123456');
    type('9');
    expect(last()).toBe('123459');
  });

  it.each([
    ['six digits into cell 3', 2, '654321', '654321', 5],
    ['four digits among other text into cell 1', 0, 'a1-2 3x4', '1234  ', 4],
    ['four digits into cell 4', 3, '1234', '   123', 5],
  ])('pastes %s', (_, cell, text, value, caretCell) => {
    render(<Harness />);
    tapCell(cell);
    type(text);
    expect(last()).toBe(value);
    // The next empty active cell shows the caret; a full last cell shows none.
    if (value[caretCell] === ' ') expect(caretIn(caretCell)).toBe(true);
    type('7');
    expect(last()[caretCell]).toBe('7');
  });

  it('ignores input without digits', () => {
    render(<Harness />);
    type('abc');
    expect(reported).toEqual([]);
  });

  it('backspace: nothing on an empty first cell, else empties the cell or the one to its left', () => {
    render(<Harness />);
    backspace();
    expect(reported).toEqual([]);
    type('123');
    backspace();
    expect(last()).toBe('12    ');
    backspace();
    expect(last()).toBe('1     ');
    backspace();
    expect(last()).toBe('');
  });

  it('emptying a middle cell leaves a blank in its place', () => {
    render(<Harness initial="123456" />);
    tapCell(2);
    backspace();
    expect(last()).toBe('12 456');
  });

  it('shows only the digit positions of a value with letters', () => {
    render(<Harness initial="1a3b5c" />);
    expect(cells()).toEqual(['1', undefined, '3', undefined, '5', undefined]);
  });

  it('labels each cell with its number', () => {
    render(<Harness />);
    expect(screen.getByLabelText('Code 6')).toBeTruthy();
  });
});
