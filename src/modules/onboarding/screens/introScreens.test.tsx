import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';

import i18n from '@common/i18n/i18n';
import * as languages from '@common/i18n/languages';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { CARD_WIDTH } from '@modules/courses/utils/cardSizes';

import { currentRoute, renderIntroScreens, routeNames } from '../testing/renderIntroScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.mocked(useFlag).mockReset().mockReturnValue(false);
  jest.restoreAllMocks();
  await i18n.changeLanguage('de');
});

// The buttons answer 600 ms after the last tap of a burst.
const advance = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};

const VISIBLE = 412;
// Rests a carousel's list at its last card, as a finished fling would report it.
const flingToEnd = (listTestID: string, cards: number) =>
  act(() => {
    fireEvent(screen.getByTestId(listTestID), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: (cards - 1) * CARD_WIDTH, y: 0 },
        contentSize: { width: VISIBLE - CARD_WIDTH + cards * CARD_WIDTH, height: 500 },
        layoutMeasurement: { width: VISIBLE, height: 500 },
      },
    });
  });

describe('the start screen', () => {
  it('"I have an account" stores the seen flag before sign-in becomes the only route', async () => {
    await renderIntroScreens();
    let seenAtReset: string | undefined = 'not reset';
    const stop = navigationRef.addListener('state', () => {
      if (seenAtReset === 'not reset') seenAtReset = fakeKvStore.get('onboardingSeen');
    });
    await press('btnExistingUser');
    stop();
    expect(seenAtReset).toBe('true');
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('still reaches sign-in when the flag cannot be written', async () => {
    await renderIntroScreens();
    fakeKvStore.failNextWrite();
    await press('btnExistingUser');
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('"I\'m new" opens the intro without marking it seen', async () => {
    await renderIntroScreens();
    await press('btnNewUser');
    expect(currentRoute()?.name).toBe('Intro');
    expect(fakeKvStore.get('onboardingSeen')).toBeUndefined();
  });

  it('shows no language pill while the switch is off', async () => {
    await renderIntroScreens();
    expect(screen.queryByTestId('languagePill')).toBeNull();
    expect(screen.queryByTestId('onboardingTopRow')).toBeNull();
  });

  it('switches and stores the language on the phone and sends nothing', async () => {
    jest.mocked(useFlag).mockReturnValue(true);
    jest.spyOn(languages, 'getAvailableLocalesForFeatureFlag').mockReturnValue([
      { label: 'Deutsch', value: 'de' },
      { label: 'English', value: 'en' },
    ]);
    const fetchSpy = jest.spyOn(global, 'fetch');
    await renderIntroScreens();
    expect(screen.getByTestId('languagePillLabel')).toHaveTextContent('Deutsch');
    // The whole top row opens the dialog, not only the pill.
    await press('onboardingTopRow');
    await press('radioButton-1');
    await press('changeLanguageButton');
    await advance();
    expect(i18n.language).toBe('en');
    expect(fakeKvStore.get('language')).toBe('en');
    expect(screen.getByTestId('languagePillLabel')).toHaveTextContent('English');
    expect(screen.getByTestId('onboardingTitle')).toHaveTextContent(
      'Your personal companion for mental health',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
  it('tells of a failed switch and stores the choice all the same', async () => {
    jest.mocked(useFlag).mockReturnValue(true);
    jest.spyOn(languages, 'getAvailableLocalesForFeatureFlag').mockReturnValue([
      { label: 'Deutsch', value: 'de' },
      { label: 'English', value: 'en' },
    ]);
    const { store } = await renderIntroScreens();
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no catalog'));
    await press('languagePill');
    await press('radioButton-1');
    await press('changeLanguageButton');
    await advance();
    expect(store.getState().snackbar.snackbar?.content).toBe(
      'Entschuldige, das hat leider nicht geklappt. Bitte versuche es erneut. ',
    );
    expect(fakeKvStore.get('language')).toBe('en');
    expect(screen.queryByTestId('changeLanguageButton')).toBeNull();
  });
});

describe('the intro carousels', () => {
  const expectCards = (titles: string[]) => {
    titles.forEach((title, k) =>
      expect(screen.getByTestId(`unselectedCard-${k + 1}`)).toHaveTextContent(title, {
        exact: false,
      }),
    );
    expect(screen.queryByTestId(`unselectedCard-${titles.length + 1}`)).toBeNull();
  };

  it('show their cards in order', async () => {
    await renderIntroScreens('Intro');
    expect(screen.getByTestId('introSwiperList')).toBeTruthy();
    expectCards([
      'Individualisiere deinen Kurs ',
      'Erhalte psychologische Unterstützung',
      'Beobachte deine Stimmung',
    ]);
    await press('btnSkip');
    expect(currentRoute()?.name).toBe('Courses');
    expectCards([
      'Depression',
      'Generalisierte Angststörung',
      'Chronischer Schmerz',
      'Bulimie',
      'Binge-Eating',
    ]);
  });

  it('offer skip until the last card, then continue to the next carousel', async () => {
    await renderIntroScreens('Intro');
    expect(screen.getByTestId('btnSkip')).toBeTruthy();
    expect(screen.queryByTestId('btnContinue')).toBeNull();
    flingToEnd('introSwiperList', 3);
    expect(screen.queryByTestId('btnSkip')).toBeNull();
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('Courses');
    flingToEnd('coursesSwiperList', 5);
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('FullAccess');
    expect(routeNames()).toEqual(['Intro', 'Courses', 'FullAccess']);
  });

  it('the access carousel marks the intro seen, then opens the registration method', async () => {
    await renderIntroScreens('FullAccess');
    await press('btnSkip');
    expect(fakeKvStore.get('onboardingSeen')).toBe('true');
    expect(currentRoute()?.name).toBe('RegistrationMethodScreen');
  });

  it.each([
    ['RePrescriptionFullAccess', { rePrescription: true }],
    ['RePrescriptionFullAccess', {}],
    ['FullAccess', { rePrescription: true }],
  ])('%s with %p ends at the course choice and leaves the flag alone', async (route, params) => {
    await renderIntroScreens(route, params);
    await press('btnSkip');
    expect(currentRoute()?.name).toBe('AddCourseSelect');
    expect(fakeKvStore.get('onboardingSeen')).toBeUndefined();
  });
});
