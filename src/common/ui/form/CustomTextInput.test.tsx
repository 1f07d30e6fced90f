import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { CustomTextInput } from './CustomTextInput';

beforeAll(async () => {
  await i18next
    .createInstance()
    .use(initReactI18next)
    .init({
      lng: 'en',
      resources: {
        en: { common: { show_password: 'Show password', hide_password: 'Hide password' } },
      },
    });
});

const field = () => screen.getByTestId('textInput');

describe('CustomTextInput', () => {
  it.each(['password', 'newPassword'] as const)(
    'a %s field starts hidden and the eye turns it over',
    async (textContentType) => {
      await renderAsync(<CustomTextInput label="Password" textContentType={textContentType} />);
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.queryByTestId('textInputHidePassword')).toBeNull();
      expect(screen.getByTestId('textInputShowPassword').props.accessibilityLabel).toBe(
        'Show password',
      );

      fireEvent.press(screen.getByTestId('textInputShowPassword'));
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.getByTestId('textInputHidePassword').props.accessibilityLabel).toBe(
        'Hide password',
      );

      fireEvent.press(screen.getByTestId('textInputHidePassword'));
      expect(field().props.secureTextEntry).toBe(true);
    },
  );

  it('draws the typed text, the label and the helper line in the app faces', async () => {
    await renderAsync(<CustomTextInput label="E-Mail" helper="Required" />);
    const fontOf = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily;
    expect(fontOf(field())).toBe('UntitledSans-Regular');
    expect(fontOf(screen.getByTestId('HelperText'))).toBe('UntitledSans-Regular');
    const labels = screen.getAllByText('E-Mail');
    expect(labels.map(fontOf)).toEqual(labels.map(() => 'UntitledSans-Regular'));
  });

  it.each([
    ['without a hint of its own', {}, undefined],
    ['with a hint of its own', { accessibilityHint: 'As in your letter' }, 'As in your letter'],
  ])('a field and its eye say their names once, %s', async (_case, props, hint) => {
    await renderAsync(<CustomTextInput label="Password" textContentType="password" {...props} />);
    expect(field().props).toMatchObject({ accessibilityLabel: 'Password' });
    expect(field().props.accessibilityHint).toBe(hint);
    const eye = screen.getByTestId('textInputShowPassword');
    expect(eye.props.accessibilityHint).toBeUndefined();
    expect(eye.props.accessibilityRole).toBe('imagebutton');
  });

  it('names the eye after the caller’s test id', async () => {
    await renderAsync(
      <CustomTextInput label="Password" textContentType="password" testID="signInPassword" />,
    );
    expect(screen.getByTestId('signInPasswordShowPassword')).toBeTruthy();
  });

  it.each([
    ['search', { isSearch: true }],
    ['own right element', { right: <Text testID="own">x</Text> }],
  ])('a password field with a %s has no eye and stays hidden', async (_name, props) => {
    await renderAsync(<CustomTextInput label="Password" textContentType="password" {...props} />);
    expect(screen.queryByTestId('textInputShowPassword')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a plain field is not hidden and has no eye', async () => {
    await renderAsync(<CustomTextInput label="Name" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('textInputShowPassword')).toBeNull();
  });

  it.each([
    ['error and helper', { error: 'Wrong', helper: 'Hint' }, 'Wrong'],
    ['helper only', { helper: 'Hint' }, 'Hint'],
  ])('with %s the helper line shows %s', async (_name, props, shown) => {
    await renderAsync(<CustomTextInput label="Name" {...props} />);
    expect(screen.getByTestId('HelperText')).toHaveTextContent(shown);
  });

  it('keeps the phone’s font size and the copy menu out, and takes the label for accessibility', async () => {
    await renderAsync(<CustomTextInput label="E-mail" />);
    expect(field().props).toMatchObject({
      allowFontScaling: false,
      contextMenuHidden: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      accessibilityLabel: 'E-mail',
    });
  });
});
