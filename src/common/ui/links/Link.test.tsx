import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { fakeBrowser } from '@common/platform/browser.fake';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';
import { sosActions } from '@common/store/slices/sosSlice';
import { _primaryColor } from '@common/ui/theme/colors';
import { CustomText } from '@common/ui/primitives/CustomText';
import { APP_THEME } from '@common/ui/theme/theme';

import { Link } from './Link';
import { useOpenBrowser } from './useOpenBrowser';
import { useSosModal } from './useSosModal';

jest.mock('./safeHosts', () => ({ SAFE_HOSTS: ['assets.example.test', 'videos.example.test'] }));
jest.mock('@common/navigation/navigation', () => {
  const navigate = jest.fn();
  // A link names its route as data; it still ends in the one navigate.
  return {
    navigate,
    navigateToNamedRoute: (name: string, params?: object) => navigate(name, params),
  };
});

const HINT = {
  title: 'Seite außerhalb der App',
  subTitle: 'Sicherheit nicht garantiert',
  cancelText: 'Abbrechen',
  confirmText: 'Weiter',
};

let store: AppStore;

const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;

const renderLink = (element: React.ReactElement) => render(element, { wrapper });

const confirmModal = () => store.getState().modal.confirmModal;

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(() => {
  i18n.addResourceBundle(
    'de',
    'common',
    {
      safety_hint: { modal_title: HINT.title, modal_subtitle: HINT.subTitle },
      cancel: HINT.cancelText,
    },
    true,
    true,
  );
  i18n.addResourceBundle('de', 'course_content', { continue: HINT.confirmText }, true, true);
});

beforeEach(() => {
  jest.useFakeTimers();
  store = ReduxWrapper.createStore();
  (navigate as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const openSheets = () => {
  store.dispatch(sosActions.setShowSOSModal('general'));
  store.dispatch(sosActions.setShowChatSOSModal('alert'));
  store.dispatch(sosActions.setShowCourseSelectModal(true));
  store.dispatch(chatActions.updateChatVisibility(true));
};

describe('Link', () => {
  it('opens a page on a content host 200 ms after closing the sheets, without the hint', async () => {
    openSheets();
    renderLink(<Link url="https://ASSETS.example.test/guide.pdf">Anleitung</Link>);
    fireEvent.press(screen.getByTestId('link'));

    expect(store.getState().sos).toEqual({
      showSOSModal: '',
      showChatSOSModal: '',
      showMoodSOSModal: '',
      showCourseSelectModal: false,
    });
    expect(store.getState().chat.visible).toBe(false);

    await advance(199);
    expect(fakeBrowser.openedUrls).toEqual([]);
    await advance(1);
    expect(fakeBrowser.openedUrls).toEqual(['https://ASSETS.example.test/guide.pdf']);
    expect(confirmModal().visible).toBe(false);
  });

  it.each([
    'https://www.example.com/info',
    'mailto:hilfe@example.de',
    'https://example.com/?next=https://assets.example.test/',
    // Plain http is never safe, not even on a content host, but it opens once confirmed.
    'http://assets.example.test/guide.pdf',
  ])('asks before opening %s and opens it 200 ms after "continue"', async (url) => {
    renderLink(<Link url={url}>weiter</Link>);
    fireEvent.press(screen.getByTestId('link'));
    await advance(200);

    expect(fakeBrowser.openedUrls).toEqual([]);
    expect(confirmModal()).toMatchObject({ visible: true, ...HINT });

    act(() => {
      void confirmModal().onConfirm?.();
    });
    expect(confirmModal().visible).toBe(false);
    await advance(199);
    expect(fakeBrowser.openedUrls).toEqual([]);
    await advance(1);
    expect(fakeBrowser.openedUrls).toEqual([url]);
  });

  it('dials a number from an open crisis sheet without its blanks', async () => {
    openSheets();
    renderLink(
      <Link url="0800 111 0 111" phone>
        0800 111 0 111
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(store.getState().sos.showSOSModal).toBe('');
    await advance(200);
    expect(fakeBrowser.openedUrls).toEqual(['tel:08001110111']);
    expect(confirmModal().visible).toBe(false);
  });

  it.each([
    [
      'on its own',
      <Link key="link" url="0800 111 0 111" phone>
        0800 111 0 111
      </Link>,
    ],
    [
      'inside a sentence',
      <CustomText key="text">
        Ruf an:{' '}
        <Link url="0800 111 0 111" phone>
          0800 111 0 111
        </Link>
      </CustomText>,
    ],
  ])('opens with Enter from the keyboard as with a tap, %s', async (_where, element) => {
    renderLink(element);
    fireEvent(screen.getByTestId('link'), 'keyDown', {
      key: 'Enter',
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    });
    await advance(200);
    expect(fakeBrowser.openedUrls).toEqual(['tel:08001110111']);
  });

  it('navigates to an app route 200 ms after closing the sheets', async () => {
    openSheets();
    renderLink(
      <Link url="Reminders" inApp params={{ from: 'sos' }}>
        Erinnerungen
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(store.getState().chat.visible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await advance(200);
    expect(navigate).toHaveBeenCalledWith('Reminders', { from: 'sos' });
    expect(fakeBrowser.openedUrls).toEqual([]);
  });

  it('without a target only runs its own action and closes nothing', async () => {
    openSheets();
    const onPressAction = jest.fn();
    renderLink(<Link onPressAction={onPressAction}>mehr</Link>);
    fireEvent.press(screen.getByTestId('link'));
    await advance(500);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(store.getState().sos.showSOSModal).toBe('general');
    expect(store.getState().chat.visible).toBe(true);
    expect(confirmModal().visible).toBe(false);
  });

  it('runs its own action first, then opens the target', async () => {
    const onPressAction = jest.fn(() => {
      expect(fakeBrowser.openedUrls).toEqual([]);
    });
    renderLink(
      <Link url="112" phone onPressAction={onPressAction}>
        112
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    await advance(200);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(fakeBrowser.openedUrls).toEqual(['tel:112']);
  });

  it('given onPress, neither closes sheets nor opens anything by itself', async () => {
    openSheets();
    const onPress = jest.fn();
    renderLink(
      <Link url="https://assets.example.test/x" onPress={onPress}>
        x
      </Link>,
    );
    fireEvent.press(screen.getByTestId('link'));
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeBrowser.openedUrls).toEqual([]);
    expect(store.getState().sos.showSOSModal).toBe('general');
  });

  it('reads as a link, labelled with its text unless its children are elements', () => {
    renderLink(
      <>
        <Link url="https://example.com" testID="textLink">
          Hilfe
        </Link>
        <Link url="https://example.com" testID="elementLink">
          <Text>Hilfe</Text>
        </Link>
        <Link url="https://example.com" testID="labelledLink" accessibilityLabel="Hilfeseite">
          <Text>Hilfe</Text>
        </Link>
      </>,
    );
    expect(screen.getByTestId('textLink').props).toMatchObject({
      accessibilityRole: 'link',
      accessibilityLabel: 'Hilfe',
    });
    expect(screen.getByTestId('elementLink').props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('labelledLink').props.accessibilityLabel).toBe('Hilfeseite');
  });

  it('is underlined in primary 500, or in the error colour', () => {
    renderLink(
      <>
        <Link testID="plain">a</Link>
        <Link testID="failed" error>
          b
        </Link>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({
      color: _primaryColor(500),
      textDecorationLine: 'underline',
      textDecorationColor: _primaryColor(500),
    });
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toMatchObject({
      color: APP_THEME.colors.error,
      textDecorationColor: APP_THEME.colors.error,
    });
  });

  it('on its own reaches 48 by 48 around its measured text; within a sentence it is a run of the text', async () => {
    const onPress = jest.fn();
    renderLink(
      <>
        <Link type="body_2" onPress={onPress} testID="alone">
          Anmelden
        </Link>
        <CustomText type="body_2">
          {'Mehr dazu '}
          <Link type="body_2" onPress={onPress} testID="inline">
            Hier
          </Link>
        </CustomText>
      </>,
    );
    const alone = screen.getByTestId('alone');
    const reach = () => {
      const { top, bottom, left, right } = alone.props.hitSlop;
      return [left + right, top + bottom];
    };
    // Before it is measured: a short word of one body line, 24 high.
    expect(reach()).toEqual([24, 24]);
    fireEvent(alone, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 67, height: 24 } } });
    expect(reach()).toEqual([0, 24]);
    expect(alone).toHaveTextContent('Anmelden');
    expect(alone.props).toMatchObject({
      accessibilityRole: 'link',
      accessibilityLabel: 'Anmelden',
    });
    // The text inside it is drawn as before and is no stop of its own.
    expect(screen.getByText('Anmelden').props.onPress).toBeUndefined();

    const inline = screen.getByTestId('inline');
    expect(inline.type).toBe('Text');
    expect(inline.props.hitSlop).toBeUndefined();
    expect(inline.props).toMatchObject({ accessibilityRole: 'link', accessibilityLabel: 'Hier' });

    fireEvent.press(alone);
    fireEvent.press(inline);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('useOpenBrowser', () => {
  it('cancelling the hint leaves the page unopened', async () => {
    const { result } = renderHook(() => useOpenBrowser({ url: 'https://example.com' }), {
      wrapper,
    });
    act(() => result.current.openBrowser());
    expect(confirmModal().visible).toBe(true);
    // The global dialog hides itself on cancel; the record brings no cancel action of its own.
    expect(confirmModal().onCancel).toBeUndefined();
    await advance(1000);
    expect(fakeBrowser.openedUrls).toEqual([]);
  });
});

describe('useSosModal', () => {
  it.each([
    ['chat', 'alert'],
    ['mood', 'suicidal_check'],
    ['general', 'general'],
    ['none', 'general'],
  ] as const)('type %s reads its own instance', (type, expected) => {
    store.dispatch(sosActions.setShowSOSModal('general'));
    store.dispatch(sosActions.setShowChatSOSModal('alert'));
    store.dispatch(sosActions.setShowMoodSOSModal('suicidal_check'));
    const { result } = renderHook(() => useSosModal({ type }), { wrapper });
    expect(result.current.visible).toBe(expected);
  });
});
