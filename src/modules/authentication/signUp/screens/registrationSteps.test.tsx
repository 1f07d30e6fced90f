import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { fakeBrowser } from '@common/platform/browser.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { authActions } from '@common/store/slices/authSlice';

import {
  createSignUpServer,
  currentRoute,
  renderSignUpScreens,
  routeNames,
} from '../testing/renderSignUpScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const { server } = createSignUpServer();
const SIGNUP_ENTRY = ['com.mentavo.auth.signupPasskey', 'signupPasskey'] as const;

const flagsOn = (...names: string[]) =>
  jest.mocked(useFlag).mockImplementation((name: string) => names.includes(name));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(async () => {
  jest.useRealTimers();
  server.resetHandlers();
  queryClient.clear();
  jest.mocked(useFlag).mockReset().mockReturnValue(false);
  await i18n.changeLanguage('de');
});

// Buttons answer 600 ms after the last tap of a burst.
const settle = () => act(() => jest.advanceTimersByTimeAsync(700));
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const press = (testID: string) => tap(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('registration method', () => {
  it('shows the health-ID card only with both flags on', async () => {
    for (const flags of [[], ['healthid-mobile'], ['healthid-signup-mobile']]) {
      flagsOn(...flags);
      const view = await renderSignUpScreens();
      expect(screen.queryByTestId('btnHealthId')).toBeNull();
      expect(screen.getByTestId('btnSignIn')).toBeTruthy();
      view.unmount();
    }
    flagsOn('healthid-mobile', 'healthid-signup-mobile');
    await renderSignUpScreens();
    await press('btnHealthId');
    expect(currentRoute()?.name).toBe('IdpList');
    expect(currentRoute()?.params).toMatchObject({ screen: 'EHEALTH_SIGN_UP', flow: 'SignUp' });
  });

  it('goes back to the sign-in below instead of opening a second one', async () => {
    await renderSignUpScreens();
    await press('btnSignIn');
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('leaving the flow clears the ticks and the sign-up token', async () => {
    const { store } = await renderSignUpScreens([
      'SignIn',
      'RegistrationMethodScreen',
      'SuicidalCheck',
    ]);
    await press('checkboxSuicide');
    act(() => {
      store.dispatch(authActions.toggleAge());
    });
    fakeSecureStore.put(...SIGNUP_ENTRY, 'left-over');
    // Back to sign-in, as the hardware back or the header's arrow would take the user.
    await act(async () => navigate('SignIn', { flow: 'SignIn' }, { pop: true }));
    await settle();
    expect(routeNames()).toEqual(['SignIn']);
    expect(store.getState().auth).toMatchObject({ nonSuicidal: false, over18: false });
    expect(fakeSecureStore.get(...SIGNUP_ENTRY)).toBeUndefined();
  });
});

describe('safety check', () => {
  it('continues only with both statements ticked, by box or by text', async () => {
    const { store } = await renderSignUpScreens(['RegistrationMethodScreen', 'SuicidalCheck']);
    expect(isDisabled('btnSubmitDisabled')).toBe(true);
    await press('checkboxSuicide');
    expect(screen.getByTestId('btnSubmitDisabled')).toBeTruthy();
    await press('labelDiagnosis');
    expect(store.getState().auth).toMatchObject({ nonSuicidal: true, noDiagnosis: true });
    await press('labelSuicide');
    expect(screen.getByTestId('btnSubmitDisabled')).toBeTruthy();
    await press('checkboxSuicide');
    await press('btnSubmit');
    await settle();
    expect(currentRoute()?.name).toBe('TermsDataPolicy');
  });

  it('the crisis link opens the crisis sheet and leaves ticks and screen as they were', async () => {
    const { store } = await renderSignUpScreens(['RegistrationMethodScreen', 'SuicidalCheck']);
    await press('checkboxSuicide');
    await press('btnSuicideLink');
    expect(store.getState().sos.showSOSModal).toBe('suicidal_check');
    expect(store.getState().auth.nonSuicidal).toBe(true);
    expect(currentRoute()?.name).toBe('SuicidalCheck');
  });

  it('names each box by its statement and says whether it is ticked', async () => {
    await renderSignUpScreens(['RegistrationMethodScreen', 'SuicidalCheck']);
    const box = (name: string) => screen.getByRole('checkbox', { name });
    const plain = (key: string) => i18n.t(key).replace(/<\/?0>/g, '');
    const nonSuicidal = plain('auth:signup.suicideCheck_nonSuicidal');
    expect(box(nonSuicidal).props.accessibilityState).toMatchObject({ checked: false });
    await press('labelSuicide');
    expect(box(nonSuicidal).props.accessibilityState).toMatchObject({ checked: true });
    expect(box(plain('auth:signup.suicideCheck_noDiagnosis'))).toBeTruthy();
  });

  it('ticks a box with Space, once however long it is held; the statements are no stops', async () => {
    const { store } = await renderSignUpScreens(['RegistrationMethodScreen', 'SuicidalCheck']);
    const space = (repeat = false) =>
      fireEvent(screen.getByTestId('checkboxSuicide'), 'keyDown', {
        key: ' ',
        repeat,
        preventDefault: jest.fn(),
        stopPropagation: jest.fn(),
      });
    space();
    space(true);
    expect(store.getState().auth.nonSuicidal).toBe(true);
    expect(
      ['labelSuicide', 'labelDiagnosis'].map((id) => screen.getByTestId(id).props.tabIndex),
    ).toEqual([-1, -1]);
  });

  it('the product-changes flag picks the second statement', async () => {
    flagsOn('MDR2a_product_changes');
    await renderSignUpScreens(['RegistrationMethodScreen', 'SuicidalCheck']);
    const mdr2 = i18n.t('auth:signup.suicideCheck_noDiagnosis_mdr2').replace(/<\/?0>/g, '');
    expect(screen.getByTestId('labelDiagnosis')).toHaveTextContent(mdr2);
  });
});

describe('terms and data policy', () => {
  it.each([
    [['checkboxAge'], false],
    [['checkboxToC', 'swissCheckboxToC'], false],
    [['checkboxAge', 'swissCheckboxToC'], true],
    [['labelAge', 'checkboxToC'], true],
    [['checkboxAge', 'checkboxToC', 'swissCheckboxToC'], true],
  ])('ticking %p enables continue: %p', async (ticks, enabled) => {
    await renderSignUpScreens(['RegistrationMethodScreen', 'TermsDataPolicy']);
    for (const tick of ticks) await press(tick);
    expect(screen.queryByTestId(enabled ? 'btnSubmit' : 'btnSubmitDisabled')).toBeTruthy();
  });

  it('names the boxes by their statements and keeps "please select" as their hint', async () => {
    await renderSignUpScreens(['RegistrationMethodScreen', 'TermsDataPolicy']);
    const age = screen.getByTestId('checkboxAge');
    expect(age.props.accessibilityLabel).toBe(i18n.t('auth:signup.termsDataPolicy_age'));
    expect(age.props.accessibilityHint).toBe(i18n.t('common:please_select'));
    const labels = ['checkboxToC', 'swissCheckboxToC'].map(
      (id) => screen.getByTestId(id).props.accessibilityLabel as string,
    );
    expect(labels.every((label) => label !== i18n.t('common:please_select'))).toBe(true);
    expect(new Set(labels).size).toBe(2);
  });

  it('continues to the data-privacy step', async () => {
    await renderSignUpScreens(['RegistrationMethodScreen', 'TermsDataPolicy']);
    await press('checkboxAge');
    await press('checkboxToC');
    await press('btnSubmit');
    await settle();
    expect(currentRoute()?.name).toBe('DataPrivacy');
  });

  it.each([
    ['de', 'https://www.mentavo.example/datenschutz'],
    ['it', 'https://www.mentavo.example/documents/privacy-policy-en.pdf'],
    ['ru', 'https://www.mentavo.example/documents/privacy-policy-ru.pdf'],
  ])(
    'in %s the links open the policy for the language and the one Swiss page',
    async (lang, policy) => {
      await i18n.changeLanguage(lang);
      const { store } = await renderSignUpScreens(['RegistrationMethodScreen', 'TermsDataPolicy']);
      const openThroughHint = async (testID: string) => {
        await press(testID);
        // Outside pages open after the safety hint is confirmed.
        act(() => store.getState().modal.confirmModal.onConfirm?.());
        await settle();
      };
      await openThroughHint('linkPrivacyPolicy');
      await openThroughHint('linkPrivacyPolicySwiss');
      expect(fakeBrowser.openedUrls).toEqual([policy, 'https://www.mentavo-ch.example/app/dse']);
    },
  );

  it('shows the Italian consent texts in Italian', async () => {
    await i18n.changeLanguage('it');
    await renderSignUpScreens(['RegistrationMethodScreen', 'TermsDataPolicy']);
    expect(screen.getByText('Per gli utenti in Germania:')).toBeTruthy();
    expect(screen.getByTestId('linkPrivacyPolicy')).toHaveTextContent('Informativa sulla privacy');
  });
});

describe('passkey information', () => {
  it('the consent tick gates the passkey button, the explanation text ticks it too', async () => {
    await renderSignUpScreens(['RegistrationMethodScreen', 'PasskeyInfoScreen']);
    expect(isDisabled('btnContinue')).toBe(true);
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('PasskeyInfoScreen');
    await press('newsletterLabel');
    expect(isDisabled('btnContinue')).toBe(false);
    await press('passkeyConsent');
    expect(isDisabled('btnContinue')).toBe(true);
    await press('checkboxNewsletter');
    await press('btnContinue');
    await settle();
    expect(currentRoute()?.name).toBe('SignUpEmail');
  });

  it('offers the health-ID only with both flags, working without the tick', async () => {
    flagsOn('healthid-mobile');
    const view = await renderSignUpScreens(['RegistrationMethodScreen', 'PasskeyInfoScreen']);
    expect(screen.getAllByTestId('btnContinue')).toHaveLength(1);
    view.unmount();
    flagsOn('healthid-mobile', 'healthid-signup-mobile');
    await renderSignUpScreens(['RegistrationMethodScreen', 'PasskeyInfoScreen']);
    const [, healthId] = screen.getAllByTestId('btnContinue');
    await tap(healthId);
    await settle();
    expect(currentRoute()?.params).toMatchObject({ screen: 'EHEALTH_SIGN_UP' });
  });

  it('sections open independently', async () => {
    await renderSignUpScreens(['RegistrationMethodScreen', 'PasskeyInfoScreen']);
    const whatIs = i18n.t('passkey:passkeyInfo.whatIs.description');
    const lost = i18n.t('passkey:passkeyInfo.lostDevice.description');
    await tap(screen.getByText(i18n.t('passkey:passkeyInfo.whatIs.title')));
    await tap(screen.getByText(i18n.t('passkey:passkeyInfo.lostDevice.title')));
    expect(screen.getByText(whatIs)).toBeTruthy();
    expect(screen.getByText(lost)).toBeTruthy();
    await tap(screen.getByText(i18n.t('passkey:passkeyInfo.whatIs.title')));
    expect(screen.queryByText(whatIs)).toBeNull();
    expect(screen.getByText(lost)).toBeTruthy();
  });
});
