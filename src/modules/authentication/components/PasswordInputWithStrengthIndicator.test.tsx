import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { APP_THEME } from '@common/ui/theme/theme';

import { PasswordInputWithStrengthIndicator } from './PasswordInputWithStrengthIndicator';

const RULES = ['length', 'uppercaseLowercase', 'digit', 'specialCharacter'];

const renderInput = async () => {
  const handedOn = jest.fn();
  render(
    <PaperProvider theme={APP_THEME}>
      <PasswordInputWithStrengthIndicator setValidatedPassword={handedOn} />
    </PaperProvider>,
  );
  // The show/hide toggle loads its icon font after the first drawing.
  await act(async () => undefined);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('password-strength-input'), text);
  const passing = () =>
    RULES.filter((rule) => screen.queryByTestId(`password-strength-${rule}-check-icon`));
  return { handedOn, type, passing };
};

describe('the password field with its checklist', () => {
  it('hands on the empty text at first, and shows the rules in order, all unmet', async () => {
    const { handedOn, passing } = await renderInput();
    expect(handedOn).toHaveBeenLastCalledWith('');
    expect(passing()).toEqual([]);
    expect(
      screen.getAllByTestId(/^password-strength-.*-rule$/).map((node) => node.props.children),
    ).toEqual([
      'Mindestens 8 Zeichen',
      'Groß- und Kleinbuchstaben',
      'Mindestens eine Zahl',
      'Mindestens ein Sonderzeichen',
    ]);
    expect(screen.getByText('Dein Passwort muss folgende Anforderungen erfüllen:')).toBeTruthy();
  });

  it('hands on a valid password, and the empty text again as soon as one rule fails', async () => {
    const { handedOn, type, passing } = await renderInput();
    type('Abcdef1!');
    expect(passing()).toEqual(RULES);
    expect(handedOn).toHaveBeenLastCalledWith('Abcdef1!');
    type('Abcdef1');
    expect(passing()).toEqual(['uppercaseLowercase', 'digit']);
    expect(handedOn).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['a space', 'Abcdef1 x'],
    ['a tab', 'Abcdef1!\tx'],
    ['a tag', 'Ab<b>cd1!'],
  ])(
    'with %s: all rules may pass, yet the field shows the error and hands on nothing',
    async (_, text) => {
      const { handedOn, type } = await renderInput();
      type(text);
      expect(
        screen.getByText('Dein Passwort enthält ein nicht erlaubtes Sonderzeichen'),
      ).toBeTruthy();
      expect(handedOn).toHaveBeenLastCalledWith('');
      expect(handedOn).not.toHaveBeenCalledWith(text);
    },
  );
});
