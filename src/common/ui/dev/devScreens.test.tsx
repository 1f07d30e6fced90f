/*
 * Checks when the UI-kit route is offered and that the page itself draws. The route list is worked
 * out once, while its module loads, so the first group loads a fresh copy under each setting; the
 * second group renders the real page inside the store and Paper providers.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { ButtonMode } from '@common/ui/theme/buttonModes';

import { UiKitScreen } from './UiKitScreen';

type DevGlobal = { __DEV__: boolean };

const loadDevScreens = (env: string, dev: boolean) => {
  const global = globalThis as unknown as DevGlobal;
  const before = global.__DEV__;
  global.__DEV__ = dev;
  const envBefore = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  let screens: unknown;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the stub is registered here, inside the isolated
    // registry, and the page imported at the top stays real.
    jest.doMock('./UiKitScreen', () => ({ UiKitScreen: () => null }));
    screens = jest.requireActual<{ devScreens: unknown }>('./devScreens').devScreens;
  });
  global.__DEV__ = before;
  // Assigning undefined to an environment variable stores the text "undefined", which would count
  // as a set value, so a variable that was absent has to be deleted.
  if (envBefore === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = envBefore;
  return screens as [Record<string, unknown>, string][];
};

describe('development screens', () => {
  it.each([false, true])(
    'a development build (development mode %p) has the UI-kit route',
    (dev) => {
      const screens = loadDevScreens('development', dev);
      expect(screens.map(([table, flow]) => [Object.keys(table), flow])).toEqual([
        [['UiKit'], 'Dev'],
      ]);
    },
  );

  it.each([
    ['staging', false],
    ['staging', true],
    ['production', false],
    ['production', true],
  ])('a %s build (development mode %p) has none', (env, dev) => {
    expect(loadDevScreens(env, dev)).toEqual([]);
  });
});

describe('UiKitScreen', () => {
  beforeAll(async () => {
    await i18next.createInstance().use(initReactI18next).init({ lng: 'en', resources: {} });
  });

  it('shows every button mode and every icon', async () => {
    await renderAsync(
      <Provider store={ReduxWrapper.store}>
        <PaperProvider>
          <UiKitScreen />
        </PaperProvider>
      </Provider>,
    );
    // The dropdown's menu settles its layout right after the first drawing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    for (const mode of Object.values(ButtonMode)) {
      expect(screen.getByTestId(`uikit-button-${mode}`)).toHaveTextContent(mode);
    }
    // One cell for each row of the page's icon table; adding an icon means raising this number.
    expect(screen.getAllByTestId(/^uikit-icon-/)).toHaveLength(14);
    // The course gallery link is not counted, because its ID starts with uikit-page.
    expect(screen.getAllByTestId(/^uikit-link-/)).toHaveLength(5);
  });
});
