import { useFlag } from '@unleash/proxy-client-react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';

import * as languages from '@common/i18n/languages';
import { PROFILE_INITIAL_STATE } from '@common/store/slices/profileSlice';
import { SECURE_INITIAL_STATE } from '@common/store/slices/secureSlice';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { SAMPLE_PATIENT } from '../testing/profileTestServer';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';

jest.mock('@unleash/proxy-client-react', () => ({
  ...jest.requireActual('@unleash/proxy-client-react'),
  useFlag: jest.fn(() => false),
}));

const { backend, settle, press } = setUpProfileScreenTests({
  now: new Date('2026-12-28T10:00:00+01:00'),
  restoreMocks: true,
});

const STORED = {
  ...PROFILE_INITIAL_STATE.profile,
  id: 101,
  user_id: 101,
  name: 'Alex Beispiel',
  email: 'patient@mentavo.test',
  birthday: '1990-04-12',
  gender: 'female',
};
const withProfile = (fields: object = {}) =>
  ({ profile: { ...PROFILE_INITIAL_STATE, profile: { ...STORED, ...fields } } }) as never;

const COURSE = {
  id: 1,
  slug: 'stress',
  editable_until: '2027-03-01',
  available_locales: ['de', 'en'],
};

// Opened from a screen that loads nothing itself.
const showAccount = (state: object = withProfile()) =>
  renderProfileScreens('MyAccount', { state: state as never, below: ['TechnicalContact'] });

const sent = (method: string, path: string) =>
  backend.seen.filter((r) => r.method === method && r.path === path);

beforeEach(() => {
  jest.mocked(useFlag).mockReturnValue(false);
});

describe('MyAccountScreen', () => {
  it('loads both profile records with spinners when the e-mail is missing, and drops them on leaving', async () => {
    let answer: (response: Response) => void = () => undefined;
    backend.answers.patient = () =>
      new Promise<Response>((resolve) => {
        answer = resolve;
      });
    const { store } = await showAccount({});
    await settle(2);
    expect(screen.getAllByTestId('profileValueLoading')).toHaveLength(2);
    answer(HttpResponse.json(SAMPLE_PATIENT));
    await settle();
    expect(sent('GET', '/classroom/patients/101')).toHaveLength(1);
    expect(sent('GET', '/account/users/101')).toHaveLength(1);
    expect(screen.getByTestId('profileEmail')).toHaveTextContent('patient@mentavo.test');
    // The server's 1990-04-12 as a German date.
    expect(screen.getByTestId('profileBirthday')).toHaveTextContent('12.04.1990');

    await press('btnBack-MyAccount');
    expect(routeNames()).toEqual(['TechnicalContact']);
    const { email, birthday, user_id: userId } = store.getState().profile.profile;
    expect([email, birthday, userId]).toEqual(['', '', null]);
  });

  it('shows the birth date in English day first, as a reader in Germany reads it', async () => {
    await i18n.changeLanguage('en');
    await showAccount();
    await settle();
    expect(screen.getByTestId('profileBirthday')).toHaveTextContent('12/04/1990');
  });

  it('does not load again while the e-mail is known', async () => {
    await showAccount();
    await settle();
    expect(sent('GET', '/account/users/101')).toHaveLength(0);
  });

  it('leaves edit mode without a request when the cleaned name equals the stored one', async () => {
    await showAccount();
    await press('profileEditButton');
    fireEvent.changeText(screen.getByTestId('profileNameInput'), '  <b>Alex</b>   Beispiel ');
    await press('profileEditButton');
    expect(sent('PATCH', '/classroom/patients/101')).toHaveLength(0);
    expect(screen.queryByTestId('profileNameInput')).toBeNull();
  });

  it('disables Save for a blank name', async () => {
    await showAccount();
    await press('profileEditButton');
    fireEvent.changeText(screen.getByTestId('profileNameInput'), '   ');
    expect(screen.getByTestId('profileEditButton')).toBeDisabled();
  });

  it('saves a changed name without tags and lands on the dashboard with it', async () => {
    const { store } = await showAccount();
    await press('profileEditButton');
    fireEvent.changeText(screen.getByTestId('profileNameInput'), 'Alex   Neu<script>x</script>');
    await press('profileEditButton');
    expect(sent('PATCH', '/classroom/patients/101').map((r) => r.body)).toEqual([
      { name: 'Alex Neux' },
    ]);
    expect(routeNames()).toEqual(['Dashboard']);
    expect(store.getState().profile.profile.name).toBe('Alex Neux');
  });

  it.each([
    [
      'fails',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.server', message: 'Kaputt' }] },
          { status: 500 },
        ),
      'Kaputt',
    ],
    [
      'is answered with a 200 of the wrong shape',
      () => HttpResponse.json({ status: 'ok' }),
      i18n.t('errors:something_went_wrong'),
    ],
  ])('stays in edit mode with the typed name when the save %s', async (_case, reply, message) => {
    backend.answers.patchPatient = reply;
    const { snackbars, store } = await showAccount();
    const before = store.getState().profile.profile.name;
    await press('profileEditButton');
    fireEvent.changeText(screen.getByTestId('profileNameInput'), 'Alex Neu');
    await press('profileEditButton');
    expect(screen.getByTestId('profileNameInput').props.value).toBe('Alex Neu');
    expect(snackbars).toEqual([message]);
    expect(routeNames()).toEqual(['TechnicalContact', 'MyAccount']);
    expect(store.getState().profile.profile.name).toBe(before);
  });

  it('does not move a user who has left before the save was answered', async () => {
    let answer: (response: Response) => void = () => undefined;
    backend.answers.patchPatient = () =>
      new Promise<Response>((resolve) => {
        answer = resolve;
      });
    await showAccount();
    await press('profileEditButton');
    fireEvent.changeText(screen.getByTestId('profileNameInput'), 'Alex Neu');
    await press('profileEditButton');
    act(() => navigate('LegalInformation'));
    await settle(2);
    answer(HttpResponse.json({ ...SAMPLE_PATIENT, name: 'Alex Neu' }));
    await settle();
    expect(routeNames()).toEqual(['TechnicalContact', 'MyAccount', 'LegalInformation']);
  });

  it.each([
    ['male', 'Männlich'],
    ['female', 'Weiblich'],
    ['other', 'Divers'],
    ['Diverse', 'Divers'],
    [null, 'Keine Angabe'],
    ['', ''],
  ])('shows the gender %j as %j', async (gender, text) => {
    await showAccount(withProfile({ gender }));
    expect(screen.getByTestId('profileGender').props.children).toBe(text);
  });

  it('opens the info texts by field with the support address and closes them', async () => {
    const email = 'profile.modals.emailChangeModal';
    const info = 'profile.modals.infoChangeModal';
    await showAccount();
    await press('profile.myAccount.edit.emailInfoButton');
    expect(screen.getByTestId(`${email}.container.subTitle`)).toHaveTextContent(
      /E-Mail-Adresse ändern .* support@mentavo\.example\./,
    );
    await press(`${email}.cancelButton`);
    expect(screen.queryByTestId(`${email}.container.subTitle`)).toBeNull();
    await press('profile.myAccount.edit.birthdayInfoButton');
    expect(screen.getByTestId(`${info}.container.subTitle`)).toHaveTextContent(/Geburtsdatum/);
    await press(`${info}.closeButton`);
    expect(screen.queryByTestId(`${info}.container.subTitle`)).toBeNull();
    await press('profile.myAccount.edit.genderInfoButton');
    expect(screen.getByTestId(`${info}.container.subTitle`)).toHaveTextContent(/Geschlecht/);
  });

  it('shows the health-ID row only with its flag, linked or with the link button', async () => {
    await showAccount();
    expect(screen.queryByTestId('profileRowHealthId')).toBeNull();
    jest.mocked(useFlag).mockImplementation((name) => name === 'healthid-mobile');
    await press('profileEditButton');
    expect(screen.getByTestId('profileConnectHealthId')).toBeTruthy();
  });

  it('hides the language section while its flag is off, even with another offered language', async () => {
    jest
      .spyOn(languages, 'getAvailableLocalesForFeatureFlag')
      .mockReturnValue(languages.allowedLocalesLabels);
    await showAccount({
      ...(withProfile() as object),
      courseContent: {
        courses: [],
        currentCourse: COURSE,
      },
    });
    expect(screen.queryByTestId('languageSwitch')).toBeNull();
  });

  it('shows the language row for a course in another offered language and saves the choice on the server', async () => {
    jest.mocked(useFlag).mockImplementation((name) => name === 'language_switch_mobile');
    jest
      .spyOn(languages, 'getAvailableLocalesForFeatureFlag')
      .mockReturnValue(languages.allowedLocalesLabels);
    await showAccount({
      ...(withProfile() as object),
      secure: { ...SECURE_INITIAL_STATE, isLoggedIn: true },
      courseContent: {
        courses: [],
        currentCourse: COURSE,
      },
    });
    expect(screen.getByTestId('languageSwitchCurrent')).toHaveTextContent('Deutsch');
    await press('languageSwitchOpen');
    expect(screen.getByTestId('languageModal')).toBeTruthy();
    // The course's two languages only, German preselected; the title speaks the tapped one.
    expect(screen.getAllByTestId(/^radioButton-/)).toHaveLength(2);
    await press('radioButton-1');
    expect(screen.getByTestId('languageSwitchModalTitle')).toHaveTextContent('Change language');
    await press('changeLanguageButton');
    expect(sent('PATCH', '/account/users/101').map((r) => r.body)).toEqual([{ language: 'en' }]);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('languageSwitchCurrent')).toHaveTextContent('English');
  });

  describe('account deletion', () => {
    it('shows a recorded request with its date and without the link', async () => {
      await showAccount(withProfile({ deletion_requested_at: '2026-11-03T23:30:00Z' }));
      expect(screen.getByTestId('profile.myAccount.deletion.text')).toHaveTextContent(
        /Du hast am 04\.11\.2026 die Löschung/,
      );
      expect(screen.queryByTestId('accountDeletionButton')).toBeNull();
    });

    it('keeps the dialog open with its error when the request fails, and sends again', async () => {
      backend.answers.deleteRequest = () =>
        HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
      const { snackbars } = await showAccount();
      await press('accountDeletionButton');
      await press('accountDeletionModalBtnYes');
      expect(screen.getByTestId('confirmModalErrorText')).toHaveTextContent(
        /Fehler aufgetreten.*support@mentavo\.example/,
      );
      expect(snackbars).toEqual([]);
      await press('accountDeletionModalBtnYes');
      expect(sent('POST', '/account/delete/request')).toHaveLength(2);
      expect(routeNames()).toEqual(['TechnicalContact', 'MyAccount']);
    });

    it('requests the deletion, shows today and signs out a second later', async () => {
      await showAccount();
      await press('accountDeletionButton');
      fireEvent.press(screen.getByTestId('accountDeletionModalBtnYes'));
      await settle(6);
      expect(sent('POST', '/account/delete/request')).toHaveLength(1);
      expect(screen.getByTestId('profile.myAccount.deletion.text')).toHaveTextContent(
        /28\.12\.2026/,
      );
      expect(routeNames()).toEqual(['TechnicalContact', 'MyAccount']);
      await settle(10);
      expect(routeNames()).toEqual(['SignIn']);
      expect(sent('POST', '/account/auth/logout')).toHaveLength(1);
    });
  });
});
