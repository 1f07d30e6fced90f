import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '@common/i18n/i18n';
import { fakeBrowser } from '@common/platform/browser.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { SOS_INITIAL_STATE, sosActions } from '@common/store/slices/sosSlice';
import type { SosModalType, SosModalVariant } from '@common/types/sos';

import { AppProviders } from '../../../app/AppProviders';
import { SosButton } from './SosButton';
import { SosModal } from './SosModal';
import { getSosModalTexts } from './sosModalTexts';

const GERMAN_NUMBERS = ['0800 111 0 111', '0800 111 0 222', '116 117', '112', '110'];
const SWISS_NUMBERS = ['143', '144', '117'];

const renderSheet = ({
  country = 'de',
  type = 'general',
}: { country?: string; type?: SosModalType } = {}) => {
  const store = ReduxWrapper.createStore();
  store.dispatch(profileActions.updateUserProfile({ country }));
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <SosModal type={type} />
      <SosButton />
      <SosButton type="dashboard" testID="dashboardSos" />
    </AppProviders>,
  );
  const show = (variant: SosModalVariant) =>
    act(() => {
      store.dispatch(sosActions.setShowSOSModal(variant));
    });
  return { store, show };
};

const title = () => screen.getByTestId('sosModalTitle');
const shownNumbers = () =>
  [...GERMAN_NUMBERS, ...SWISS_NUMBERS].filter((n) => screen.queryByTestId(`sosPhone-${n}`));

beforeAll(async () => {
  await i18n.changeLanguage('de');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SosModal', () => {
  it.each([
    ['general', 'de', 'Notfallkontakte', false, GERMAN_NUMBERS],
    ['alert', 'de', 'Wir haben bemerkt, dass es dir nicht gut geht', true, GERMAN_NUMBERS],
    ['general', 'ch', 'Notfallkontakte', false, SWISS_NUMBERS],
    ['alert', 'ch', 'Wir haben bemerkt, dass es dir nicht gut geht', true, SWISS_NUMBERS],
    [
      'suicidal_check',
      'de',
      'Wir haben bemerkt, dass es dir nicht gut geht',
      true,
      [...GERMAN_NUMBERS, ...SWISS_NUMBERS],
    ],
    [
      'suicidal_check',
      'ch',
      'Wir haben bemerkt, dass es dir nicht gut geht',
      true,
      [...GERMAN_NUMBERS, ...SWISS_NUMBERS],
    ],
  ] as const)(
    'variant %s for country %s: title, reassurance and numbers',
    (variant, country, expectedTitle, reassurance, numbers) => {
      const { show } = renderSheet({ country });
      show(variant);
      expect(title()).toHaveTextContent(expectedTitle);
      expect(screen.queryByTestId('sosModalReassurance') !== null).toBe(reassurance);
      expect(shownNumbers()).toEqual([...numbers]);
    },
  );

  it('gives Swiss users the Swiss counselling service and no on-call service', () => {
    const { show } = renderSheet({ country: 'ch' });
    show('general');
    expect(screen.getByText('Die Dargebotene Hand')).toBeTruthy();
    expect(screen.queryByText('Ärztlicher Bereitschaftsdienst:')).toBeNull();
    expect(screen.getByText('Medizinische Notfallhilfe:')).toBeTruthy();
    expect(screen.getByText('Polizei:')).toBeTruthy();
  });

  it('labels both countries in the safety-check variant', () => {
    const { show } = renderSheet();
    show('suicidal_check');
    // Labels are texts of their own beside the number links: compared as written, blank included.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getAllByText('Deutschland: ', asWritten)).toHaveLength(3);
    expect(screen.getAllByText('Schweiz: ', asWritten)).toHaveLength(3);
    expect(screen.getByText('(Nur in Deutschland): ', asWritten)).toBeTruthy();
  });

  it('follows a variant written over an open sheet', () => {
    const { show } = renderSheet();
    show('general');
    expect(title()).toHaveTextContent('Notfallkontakte');
    expect(screen.queryByTestId('sosModalReassurance')).toBeNull();

    show('alert');
    expect(title()).toHaveTextContent('Wir haben bemerkt, dass es dir nicht gut geht');
    expect(screen.getByTestId('sosModalReassurance')).toHaveTextContent(
      'Falls du dich aktuell nicht in einer akuten Krise befindest, kannst du dieses Pop-up ignorieren.',
    );
  });

  it.each([
    ['0800 111 0 111', 'tel:08001110111'],
    ['0800 111 0 222', 'tel:08001110222'],
    ['116 117', 'tel:116117'],
  ])('pressing %s closes the sheets and the chat, then dials %s', (number, dialled) => {
    const { store, show } = renderSheet();
    act(() => {
      store.dispatch(chatActions.updateChatVisibility(true));
      store.dispatch(sosActions.setShowCourseSelectModal(true));
    });
    show('general');

    fireEvent.press(screen.getByTestId(`sosPhone-${number}`));
    expect(store.getState().sos).toEqual(SOS_INITIAL_STATE);
    expect(store.getState().chat.visible).toBe(false);
    expect(screen.queryByTestId('sosModalTitle')).toBeNull();
    expect(fakeBrowser.openedUrls).toEqual([]);

    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(fakeBrowser.openedUrls).toEqual([dialled]);
  });

  it('closes every crisis sheet from its button and leaves the chat open', () => {
    const { store } = renderSheet({ type: 'chat' });
    act(() => {
      store.dispatch(chatActions.updateChatVisibility(true));
      store.dispatch(sosActions.setShowChatSOSModal('alert'));
      store.dispatch(sosActions.setShowSOSModal('general'));
    });
    expect(title()).toHaveTextContent('Wir haben bemerkt, dass es dir nicht gut geht');

    fireEvent.press(screen.getByTestId('btnSosModalClose'));
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(store.getState().sos).toEqual(SOS_INITIAL_STATE);
    expect(store.getState().chat.visible).toBe(true);
    expect(screen.queryByTestId('sosModalTitle')).toBeNull();
  });
});

describe('the crisis numbers for a screen reader', () => {
  it.each([
    ['de', 'de', '112', '112 anrufen, Medizinische Notfallhilfe'],
    ['de', 'de', '0800 111 0 222', '0800 111 0 222 anrufen, Telefonseelsorge'],
    ['en', 'de', '112', 'Call 112, Medical Emergency Assistance'],
    ['en', 'ch', '143', 'Call 143, Telephone counselling'],
    ['fr', 'de', '110', 'Appeler le 110, Police'],
  ])('in %s for country %s, %s is a link named "%s"', async (language, country, number, name) => {
    await i18n.changeLanguage(language);
    const { show } = renderSheet({ country });
    show('general');
    const link = screen.getByTestId(`sosPhone-${number}`);
    expect(link.props.accessibilityRole).toBe('link');
    expect(link.props.accessibilityLabel).toBe(name);
    await act(() => i18n.changeLanguage('de'));
  });

  it('gives every number a touch area of at least 48 by 48 around its digits', () => {
    const { show } = renderSheet();
    show('suicidal_check');
    // Before it is measured a number counts as the shortest one's digits (about 20 by 24); then
    // its measured size counts, narrower or wider.
    const reaches = (number: string, width: number, height: number) => {
      const { hitSlop } = screen.getByTestId(`sosPhone-${number}`).props;
      expect(width + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(48);
      expect(height + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(48);
    };
    for (const number of [...GERMAN_NUMBERS, ...SWISS_NUMBERS]) {
      reaches(number, 20, 24);
      for (const [width, height] of [
        [18, 21],
        [104, 24],
      ]) {
        fireEvent(screen.getByTestId(`sosPhone-${number}`), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        });
        reaches(number, width, height);
      }
    }
  });

  it('is a dialog named by its title, with the title and the services as headings', () => {
    const { show } = renderSheet();
    show('alert');
    // The window itself is no focus stop of its own, so it is found by its role prop.
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props.accessibilityLabel).toBe(
      'Wir haben bemerkt, dass es dir nicht gut geht',
    );
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Wir haben bemerkt, dass es dir nicht gut geht',
      'Telefonseelsorge:',
      'Ärztlicher Bereitschaftsdienst:',
      'Medizinische Notfallhilfe:',
      'Polizei:',
    ]);
  });
});

describe('SosButton', () => {
  it.each(['btnSOS', 'dashboardSos'])('%s opens the general sheet in the variant general', (id) => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId(id));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().sos.showSOSModal).toBe('general');
    expect(title()).toHaveTextContent('Notfallkontakte');
  });
});

describe('getSosModalTexts', () => {
  it.each([
    ['pl-PL', 'Telefon zaufania'],
    ['en', 'Telephone counselling'],
    ['xx', 'Die Dargebotene Hand'],
    [undefined, 'Die Dargebotene Hand'],
  ])('%s reads %s', (language, counselling) => {
    expect(getSosModalTexts(language).telephoneCounseling).toBe(counselling);
  });
});
