/*
 * Renders each gate screen in a small navigator with a real store and checks its texts and its
 * action. Links do not open directly: a press puts a confirmation dialog into the store, and the
 * test confirms it there before looking at the fake browser. Fake timers carry the tests over the
 * delays of the buttons and the dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeBrowser } from '@common/platform/browser.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import {
  DeviceProtectionScreen,
  InvalidCertificateScreen,
  MaintenanceScreen,
  OsUpdateNeededScreen,
  UpdateAppScreen,
} from './gateScreens';
import { ANDROID_GOOGLE_PLAY_STORE_LINK, HUAWEI_STORE_LINK } from './storeLinks';

const Stack = createNativeStackNavigator();

/**
 * Returns the store, so that a test can read the dialog a press has opened.
 */
const show = async (Gate: ComponentType) => {
  const store = ReduxWrapper.createStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Gate" component={Gate} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started on mount settle, such as the update screen's question about Huawei
  // services, before anything is pressed.
  await act(async () => undefined);
  return store;
};

// Buttons deliver their press after their double-tap guards.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
};

beforeEach(async () => {
  // Fake time is switched on before any screen is rendered, so timers set while drawing are
  // covered too.
  jest.useFakeTimers();
  // Some expected texts are written out in English, so the language is fixed here and set back to
  // German afterwards.
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('de');
});

describe('gate screens', () => {
  it('shows the screen-lock gate', async () => {
    await show(DeviceProtectionScreen);
    expect(screen.getByTestId('deviceProtectionScreen')).toBeTruthy();
    expect(screen.getByText(i18n.t('security:protection.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('security:protection.description'))).toBeTruthy();
  });

  it('shows the OS-update gate', async () => {
    await show(OsUpdateNeededScreen);
    expect(screen.getByText(i18n.t('security:osUpdateNeeded.title'))).toBeTruthy();
  });

  it('opens the phone settings from the insecure-network gate', async () => {
    await show(InvalidCertificateScreen);
    expect(screen.getByText(i18n.t('security:certificate.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('common:settings'))).toBeTruthy();
    await press('invalidCertificateSettings');
    // The settings open right away, without the confirmation that links ask for.
    expect(fakeBrowser.settingsOpened).toBe(1);
  });

  it('links the support address on the maintenance screen, after the safety hint', async () => {
    const store = await show(MaintenanceScreen);
    expect(screen.getByTestId('maintenanceScreen')).toBeTruthy();
    expect(
      screen.getByText('Unfortunately, the Mentavo app is currently under maintenance.'),
    ).toBeTruthy();
    // The address in the text is the configured one, not one written into the catalog.
    expect(screen.getByText(/support@mentavo\.example/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('linkTechnicalContact'));
    act(() => {
      jest.advanceTimersByTime(700);
    });
    // Read only after the guard time has passed, because the state object is a snapshot and would
    // not show a later dialog.
    const dialog = store.getState().modal.confirmModal;
    expect(dialog.visible).toBe(true);
    act(() => {
      void dialog.onConfirm?.();
    });
    // The address is opened a short time after the confirmation, so the clock has to move on
    // before the check.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // The development build's stand-in address.
    expect(fakeBrowser.openedUrls).toEqual(['mailto:support@mentavo.example']);
  });

  it.each([
    [false, ANDROID_GOOGLE_PLAY_STORE_LINK],
    [true, HUAWEI_STORE_LINK],
  ])(
    'the update button (Huawei services %p) opens %s after the safety hint',
    async (huawei, link) => {
      // Queued before the screen is shown, because it asks on mount. The answer is used up by that
      // one question and does not reach the next case.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(huawei);
      const store = await show(UpdateAppScreen);
      expect(screen.getByTestId('updateAppScreen')).toBeTruthy();
      expect(screen.getByText('Go to the Play Store')).toBeTruthy();

      await press('updateAppStoreButton');
      const dialog = store.getState().modal.confirmModal;
      expect(dialog.visible).toBe(true);
      // Nothing may open before the confirmation: the press alone only shows the dialog.
      expect(fakeBrowser.openedUrls).toEqual([]);

      act(() => {
        void dialog.onConfirm?.();
      });
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(fakeBrowser.openedUrls).toEqual([link]);
    },
  );
});
