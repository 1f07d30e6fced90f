import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '@common/i18n/i18n';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import deTexts from '@translations/de/thirdPartyKeyboardWarning.json';
import enTexts from '@translations/en/thirdPartyKeyboardWarning.json';

import { ThirdPartyKeyboardWarning } from './ThirdPartyKeyboardWarning';

const KEY = 'thirdPartyKeyboardWarningSeen';

const showKeyboard = (height = 280) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, width: 400, screenX: 0, screenY: 800 - height },
    });
  });
const hideKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });

// Lets the stored value arrive.
const settle = () => act(async () => {});

const startApp = async () => {
  const view = render(
    <PaperProvider>
      <ThirdPartyKeyboardWarning />
    </PaperProvider>,
  );
  await settle();
  return view;
};

beforeAll(() => {
  i18n.addResourceBundle('de', 'thirdPartyKeyboardWarning', deTexts, true, true);
  i18n.addResourceBundle('en', 'thirdPartyKeyboardWarning', enTexts, true, true);
});

afterEach(async () => {
  await i18n.changeLanguage('de');
});

describe('ThirdPartyKeyboardWarning', () => {
  it('shows above every keyboard, 10 above its top, until acknowledged', async () => {
    await startApp();
    expect(screen.queryByTestId('snackbar')).toBeNull();

    showKeyboard(280);
    expect(screen.getByText('Hinweis zur Tastatur')).toBeTruthy();
    expect(screen.getByText(deTexts.message)).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('thirdPartyKeyboardWarning').props.style);
    expect(box).toMatchObject({ bottom: 290, zIndex: 1000, left: 0, right: 0 });
    // Touches outside the snackbar go through to the screen.
    expect(screen.getByTestId('thirdPartyKeyboardWarning').props.pointerEvents).toBe('box-none');

    hideKeyboard();
    expect(screen.queryByTestId('snackbar')).toBeNull();

    showKeyboard(300);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('thirdPartyKeyboardWarning').props.style).bottom,
    ).toBe(310);
  });

  it('is gone after its button and stays gone after a restart', async () => {
    const first = await startApp();
    showKeyboard();
    await act(async () => {
      fireEvent.press(screen.getByText('Verstanden'));
    });
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(fakeKvStore.get(KEY)).toBe('true');

    hideKeyboard();
    showKeyboard();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    first.unmount();

    await startApp();
    showKeyboard();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('counts any stored text as acknowledged', async () => {
    fakeKvStore.put(KEY, 'yes');
    await startApp();
    showKeyboard();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('stays up when the acknowledgement cannot be stored, and can be pressed again', async () => {
    await startApp();
    showKeyboard();
    fakeKvStore.failNextWrite();
    await act(async () => {
      fireEvent.press(screen.getByTestId('snackbar-action'));
    });
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(fakeKvStore.get(KEY)).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByTestId('snackbar-action'));
    });
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(fakeKvStore.get(KEY)).toBe('true');
  });

  it('shows with the next keyboard when the stored value cannot be read', async () => {
    fakeKvStore.put(KEY, 'true');
    fakeKvStore.failNextRead();
    await startApp();
    showKeyboard();
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });

  it('speaks English when the app does', async () => {
    await i18n.changeLanguage('en');
    await startApp();
    showKeyboard();
    expect(screen.getByText('Note about keyboard usage')).toBeTruthy();
    expect(screen.getByText('Understood')).toBeTruthy();
  });
});
