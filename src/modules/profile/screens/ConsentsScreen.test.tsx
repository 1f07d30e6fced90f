import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import i18n from '@common/i18n/i18n';
import { fakePasskeys } from '@common/platform/passkeys.fake';
import { fakeToken } from '@modules/authentication/testing/authTestServer';
import { resumeUnsavedWork } from '@common/session/resumeUnsavedWork';
import { setSessionToken } from '@common/storage/secureStorage';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { API, COURSE_A, COURSE_B, USER_TOKEN } from '../testing/profileTestServer';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';

const { backend, settle, press } = setUpProfileScreenTests();
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { checked: boolean; disabled: boolean };

const BASE = {
  id: 101,
  country: 'de',
  health_data_disclaimer_accepted: true,
  tracking_data_consent_accepted: true,
  newsletter_accepted: false,
  passkey_consent_accepted: true,
  passkey_count: 1,
  extended_diga_course_data_retention_consent: false,
  is_health_id_connected: false,
};
const show = (
  profile: Record<string, unknown> = {},
  courses: unknown = [COURSE_A],
  currentCourse: unknown = null,
) =>
  renderProfileScreens('Consents', {
    below: ['Profile'],
    state: {
      profile: { profile: { ...BASE, ...profile } },
      courseContent: { courses, currentCourse },
    } as never,
  });
const patches = () =>
  backend.seen.filter((r) => r.method === 'PATCH').map((r) => r.body as Record<string, unknown>);

describe('ConsentsScreen rows', () => {
  it('names every consent box by its own title, with its state', async () => {
    await show({ passkey_consent_accepted: true, passkey_count: 1 });
    const boxes = screen.getAllByRole('checkbox');
    const names = boxes.map((box) => box.props.accessibilityLabel as string);
    expect(names.every((name) => name && name !== i18n.t('common:please_select'))).toBe(true);
    expect(new Set(names).size).toBe(boxes.length);
    expect(boxes.every((box) => typeof box.props.accessibilityState.checked === 'boolean')).toBe(
      true,
    );
  });

  it.each([
    ['consent and a passkey', { passkey_consent_accepted: true, passkey_count: 1 }, true],
    ['consent without passkeys', { passkey_consent_accepted: true, passkey_count: 0 }, false],
    ['passkeys without consent', { passkey_consent_accepted: false, passkey_count: 2 }, false],
  ])('the passkey row with %s: shown %p', async (_case, profile, shown) => {
    await show(profile);
    expect(screen.queryByTestId('profile.consents.passkeyCheckbox') !== null).toBe(shown);
  });

  it.each([
    ['no course list', null, true],
    ['no DiGA course', [COURSE_B], true],
    ['a DiGA course', [COURSE_B, { ...COURSE_A, is_diga: true }], false],
  ])('the retention row with %s: disabled %p', async (_case, courses, disabled) => {
    await show({ extended_diga_course_data_retention_consent: true }, courses);
    expect(checked('gracePeriodConsent')).toEqual({ checked: true, disabled });
  });

  it('shows the health-ID row only when linked, checked only with both halves', async () => {
    await show();
    expect(screen.queryByTestId('healthIdConsent')).toBeNull();
    screen.unmount();
    await show({
      is_health_id_connected: true,
      health_id_email_consent: true,
      health_id_insurance_number_consent: false,
    });
    expect(checked('healthIdConsent')).toEqual({ checked: false, disabled: true });
    expect(checked('newsletterConsent').disabled).toBe(true);
  });
});

describe('ConsentsScreen newsletter explanation', () => {
  // The two link words are filled into the sentence: it must read whole around them.
  it.each([
    [
      'de',
      'Du kannst deine Zustimmung jederzeit widerrufen.',
      'kannst du dich hier erneut anmelden.',
    ],
    ['en', 'You can revoke your consent at any time.', 'you can subscribe again.'],
    ['ru', 'Ты можешь в любое время отозвать согласие.', 'ты можешь ещё раз подписаться.'],
    ['tr', 'Onayını istediğin zaman geri çekebilirsin.', 'burada tekrar abone olabilirsin.'],
    ['pl', 'Możesz w każdej chwili wycofać zgodę.', 'możesz zapisać się ponownie.'],
    ['fr', 'Tu peux retirer ton consentement à tout moment.', 'tu peux te réinscrire ici.'],
    ['it', 'Puoi revocare il tuo consenso in qualsiasi momento.', 'puoi iscriverti di nuovo.'],
  ])('[%s] reads %j and ends %j', async (language, revokeSentence, registerEnd) => {
    await act(() => i18n.changeLanguage(language));
    await show();
    const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // One text from the first paragraph to the last, the links inside it.
    const whole = screen.getByText(
      new RegExp(`${escaped(revokeSentence)}[\\s\\S]*${escaped(registerEnd)}`),
    );
    expect(whole).toContainElement(screen.getByTestId('newsletterRevokeLink'));
    expect(whole).toContainElement(screen.getByTestId('newsletterRegisterLink'));
    expect(screen.getByTestId('newsletterRegisterLink')).toHaveTextContent(
      i18n.t('common:register'),
    );
  });
});

describe('ConsentsScreen support address', () => {
  // The address is the link's own text, so the sentence reads whole and the link has words to say.
  it.each(['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'])(
    '[%s] stands in both texts',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      await show({ is_health_id_connected: true });
      const address = i18n.t('technical_contact:email');
      expect(address).toMatch(/@/);
      for (const testID of ['healthIdMailLink', 'consentOverviewMail']) {
        const link = screen.getByTestId(testID);
        expect(link).toHaveTextContent(address);
      }
    },
  );
});

describe('ConsentsScreen changes', () => {
  it('sends only the analytics field and moves the box once the server answers', async () => {
    let answer: (() => void) | undefined;
    backend.answers.patchAccount = (body) =>
      new Promise((resolve) => {
        answer = () => resolve(HttpResponse.json({ ...BASE, ...(body as object) }));
      });
    await show();
    fireEvent.press(screen.getByTestId('trackingConsent'));
    await settle(2);
    expect(patches()).toEqual([{ tracking_data_consent_accepted: false }]);
    expect(checked('trackingConsent')).toEqual({ checked: true, disabled: true });
    answer?.();
    await settle();
    expect(checked('trackingConsent')).toEqual({ checked: false, disabled: false });
  });

  it('keeps the box and names the failure when the server refuses', async () => {
    backend.answers.patchAccount = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'Kaputt' }] }, { status: 500 });
    const { snackbars } = await show();
    await press('trackingConsent');
    expect(checked('trackingConsent').checked).toBe(true);
    expect(snackbars).toHaveLength(1);
  });

  it.each([
    ['tells the same user after the sign-in', USER_TOKEN, 1],
    ['tells a different user nothing', fakeToken('202'), 0],
  ])(
    'a change whose write met the end of the session %s that it was not saved',
    async (_case, nextToken, told) => {
      backend.answers.patchAccount = () =>
        HttpResponse.json({ errors: [{ code: 'error.unauthorized' }] }, { status: 401 });
      const { snackbars } = await show();
      await press('trackingConsent');
      expect(routeNames()).toEqual(['ReAuthenticate']);

      await setSessionToken(nextToken);
      await act(() => resumeUnsavedWork(true));
      const message = i18n.t('errors:unsaved_consent_change');
      expect(snackbars.filter((text) => text === message)).toHaveLength(told);
    },
  );

  const DIGA = { ...COURSE_A, is_diga: true };
  it.each([
    ['gives', false, DIGA, true],
    ['withdraws', true, DIGA, false],
    ['withdraws without a current course', true, null, false],
  ])(
    '%s the longer retention at once, sending only its own field',
    async (_case, given, current, sent) => {
      await show({ extended_diga_course_data_retention_consent: given }, [DIGA], current);
      await press('gracePeriodConsent');
      expect(screen.queryByTestId('revokeRetentionConsentModal')).toBeNull();
      expect(patches()).toEqual([{ extended_diga_course_data_retention_consent: sent }]);
      expect(checked('gracePeriodConsent').checked).toBe(sent);
    },
  );

  it('asks before withdrawing the longer retention of a course already in it; only a confirm sends', async () => {
    await i18n.changeLanguage('en');
    const current = { ...DIGA, is_extended_data_retention_period: true };
    await show({ extended_diga_course_data_retention_consent: true }, [DIGA], current);
    await press('gracePeriodConsent');
    expect(screen.getByTestId('revokeRetentionConsentModal')).toBeTruthy();
    expect(screen.getByText(/will be permanently deleted/)).toBeTruthy();
    await press('revokeRetentionConsentModalBtnClose');
    expect(patches()).toEqual([]);

    await press('gracePeriodConsent');
    await press('revokeRetentionConsentModalBtnYes');
    expect(patches()).toEqual([{ extended_diga_course_data_retention_consent: false }]);
    expect(checked('gracePeriodConsent').checked).toBe(false);
  });

  it('gives the health-data consent at once, without a dialog or navigation', async () => {
    await show({ health_data_disclaimer_accepted: false });
    await press('healthDataConsent');
    expect(patches()).toEqual([{ health_data_disclaimer_accepted: true }]);
    expect(screen.queryByTestId('revokeConsentModal')).toBeNull();
    expect(routeNames()).toEqual(['Profile', 'Consents']);
  });

  it('sends nothing when the withdrawal dialog is cancelled', async () => {
    await show();
    await press('healthDataConsent');
    await press('revokeConsentModalBtnClose');
    expect(patches()).toEqual([]);
    expect(checked('healthDataConsent').checked).toBe(true);
  });

  it('withdraws the health-data consent once and lands on the consent gate alone', async () => {
    let answer: (() => void) | undefined;
    backend.answers.patchAccount = (body) =>
      new Promise((resolve) => {
        answer = () => resolve(HttpResponse.json({ ...BASE, ...(body as object) }));
      });
    const { store } = await show();
    await press('healthDataConsent');
    await press('revokeConsentModalBtnYes');
    // A second confirm while the first request runs sends nothing more.
    await press('revokeConsentModalBtnYes');
    expect(screen.getByTestId('revokeConsentModalBtnYesLoading')).toBeTruthy();
    answer?.();
    await settle();
    expect(patches()).toEqual([{ health_data_disclaimer_accepted: false }]);
    expect(store.getState().profile.profile.health_data_disclaimer_accepted).toBe(false);
    expect(routeNames()).toEqual(['NoConsent']);
    expect(store.getState().modal.confirmModal.visible).toBe(false);
  });

  it('closes the dialog and keeps the consent when the withdrawal fails', async () => {
    backend.answers.patchAccount = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    const { store, snackbars } = await show();
    await press('healthDataConsent');
    await press('revokeConsentModalBtnYes');
    expect(store.getState().modal.confirmModal.visible).toBe(false);
    expect(snackbars).toHaveLength(1);
    expect(routeNames()).toEqual(['Profile', 'Consents']);
  });
});

describe('ConsentsScreen passkey withdrawal', () => {
  const stepUp = () => {
    const seen: { path: string; reauth: string | null }[] = [];
    backend.server.use(
      http.all(`${API}/*`, ({ request }) => {
        if (request.method !== 'GET')
          seen.push({
            path: `${request.method} ${new URL(request.url).pathname}`,
            reauth: request.headers.get('x-reauth-token'),
          });
        return undefined;
      }),
      http.post(`${API}/account/auth/reauth/prepare`, () =>
        HttpResponse.json({ options: { challenge: 'Y2g', rpId: 'localhost' }, token: 'ch-1' }),
      ),
      http.post(`${API}/account/auth/reauth`, () => HttpResponse.json({ token: 'grant-1' })),
    );
    return seen;
  };

  it('steps up, withdraws with the grant and signs out', async () => {
    const seen = stepUp();
    await show({ is_health_id_connected: true });
    await press('profile.consents.passkeyCheckbox');
    expect(screen.getByTestId('revokePasskeyConsentModalBtnYes')).toHaveTextContent(
      i18n.t('common:revokeConsent'),
    );
    await press('revokePasskeyConsentModalBtnYes');
    await settle();
    expect(seen.map((r) => r.path)).toEqual([
      'POST /v2/account/auth/reauth/prepare',
      'POST /v2/account/auth/reauth',
      'PATCH /v2/account/users/101',
      'POST /v2/account/auth/logout',
    ]);
    expect(seen[2].reauth).toBe('grant-1');
    expect(patches()).toEqual([{ passkey_consent_accepted: false }]);
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('stays signed in quietly when the passkey dialog is closed', async () => {
    const seen = stepUp();
    fakePasskeys.cancelNext('get');
    const { snackbars } = await show();
    await press('profile.consents.passkeyCheckbox');
    expect(screen.getByTestId('revokePasskeyConsentModalBtnYes')).toHaveTextContent(
      i18n.t('profile:passkey.revokeconsent.confirm'),
    );
    await press('revokePasskeyConsentModalBtnYes');
    expect(seen.map((r) => r.path)).toEqual(['POST /v2/account/auth/reauth/prepare']);
    expect(snackbars).toEqual([]);
    expect(routeNames()).toEqual(['Profile', 'Consents']);
    expect(checked('profile.consents.passkeyCheckbox')).toEqual({ checked: true, disabled: false });
  });
});
