import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { getSessionToken } from '@common/storage/secureStorage';
import { PROFILE_INITIAL_STATE } from '@common/store/slices/profileSlice';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';

const { backend, settle, press } = setUpProfileScreenTests();
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const STATE = {
  profile: {
    ...PROFILE_INITIAL_STATE,
    profile: {
      ...PROFILE_INITIAL_STATE.profile,
      id: 101,
      name: 'Alex',
      email: 'patient@mentavo.test',
    },
  },
} as never;

const OLD = 'Grüße-Alt-1';
const NEW = 'Neues-Passwort-9';

const openDialog = async (params?: Record<string, unknown>) => {
  const view = await renderProfileScreens('MyAccount', {
    state: STATE,
    below: ['TechnicalContact'],
    params,
  });
  await press('profileChangePassword');
  return view;
};
const submit = () => screen.getByTestId('changePasswordSubmit');
const fill = (current: string, next: string, repeat: string) => {
  type('currentPasswordInput', current);
  type('newPasswordInput', next);
  type('confirmPasswordInput', repeat);
};
const updates = () => backend.seen.filter((r) => r.path === '/account/auth/update_password');

describe('ChangePassword', () => {
  it.each([
    ['all fields empty', '', '', '', false],
    ['no current password', '', NEW, NEW, false],
    ['a new password failing a rule, repeated', OLD, 'kurz1!', 'kurz1!', false],
    ['a different repetition', OLD, NEW, `${NEW}x`, false],
    ['a new password with a space', OLD, 'Neues Passwort-9', 'Neues Passwort-9', false],
    ['a complete, valid change', OLD, NEW, NEW, true],
  ])('enables the button only for %s', async (_case, current, next, repeat, enabled) => {
    await openDialog();
    fill(current, next, repeat);
    await settle(1);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('names the broken rule and the mismatch under their own fields', async () => {
    await openDialog();
    fill(OLD, 'Neues Passwort-9', 'Neues Passwort-9');
    await settle(1);
    expect(screen.getByText(i18n.t('auth:signup.password_error_special_characters'))).toBeTruthy();
    expect(
      screen.getByText(i18n.t('profile:changePassword.passwordConfirmationIncorrect')),
    ).toBeTruthy();
    type('newPasswordInput', NEW);
    type('confirmPasswordInput', NEW);
    type('currentPasswordInput', '');
    await settle(1);
    expect(submit()).toBeDisabled();
    expect(
      screen.queryByText(i18n.t('profile:changePassword.passwordConfirmationIncorrect')),
    ).toBeNull();
  });

  it('sends both passwords as typed and in Base64 and marks a wrong current password until it changes', async () => {
    backend.answers.updatePassword = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.auth.password_invalid', message: 'wrong' }] },
        { status: 422 },
      );
    await openDialog();
    fill(OLD, NEW, NEW);
    await press('changePasswordSubmit');
    expect(updates().map((r) => r.body)).toEqual([
      {
        current_password: OLD,
        current_password_encoded: Buffer.from(OLD, 'utf8').toString('base64'),
        new_password: NEW,
        new_password_encoded: Buffer.from(NEW, 'utf8').toString('base64'),
      },
    ]);
    const mark = i18n.t('profile:changePassword.currentPasswordInvalid');
    expect(screen.getByText(mark)).toBeTruthy();
    // Touching another field without changing the pair keeps the mark.
    type('confirmPasswordInput', NEW);
    await settle(1);
    expect(screen.getByText(mark)).toBeTruthy();
    type('currentPasswordInput', 'Grüße-Alt-2');
    await settle(1);
    expect(screen.queryByText(mark)).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it.each([
    [
      'a 401',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.auth.unauthorized', message: 'Nicht angemeldet' }] },
          { status: 401 },
        ),
      'Nicht angemeldet',
    ],
    ['no connection', () => HttpResponse.error(), i18n.t('errors:connection_has_time_out')],
  ])('says so after %s and keeps the session and the fields', async (_case, answer, text) => {
    backend.answers.updatePassword = answer;
    await openDialog();
    fill(OLD, NEW, NEW);
    await press('changePasswordSubmit');
    expect(screen.getByTestId('changePasswordFailure')).toHaveTextContent(text);
    expect(routeNames()).toEqual(['TechnicalContact', 'MyAccount']);
    expect(await getSessionToken()).not.toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('sends again when the button is pressed after a failure, with the fields as they were', async () => {
    backend.answers.updatePassword = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'Down' }] }, { status: 500 });
    await openDialog();
    fill(OLD, NEW, NEW);
    await press('changePasswordSubmit');
    expect(screen.getByTestId('changePasswordFailure')).toHaveTextContent('Down');
    expect(screen.getByTestId('currentPasswordInput').props.value).toBe(OLD);
    expect(screen.getByTestId('confirmPasswordInput').props.value).toBe(NEW);
    backend.answers.updatePassword = () => new HttpResponse(null, { status: 204 });
    await press('changePasswordSubmit');
    expect(updates()).toHaveLength(2);
    expect(screen.getByText(i18n.t('profile:changePassword.success.title'))).toBeTruthy();
  });

  it('ends the session properly from the success view', async () => {
    await openDialog();
    fill(OLD, NEW, NEW);
    await press('changePasswordSubmit');
    expect(screen.getByTestId('changePasswordSuccess')).toBeTruthy();
    await press('changePasswordSuccessButton');
    await settle();
    expect(routeNames()).toEqual(['SignIn']);
    expect(backend.seen.filter((r) => r.path === '/account/auth/logout')).toHaveLength(1);
    expect(await getSessionToken()).toBeNull();
  });

  it('closes the success view signed in and opens again empty at the form', async () => {
    await openDialog();
    fill(OLD, NEW, NEW);
    await press('changePasswordSubmit');
    await press('changePasswordClose');
    expect(screen.queryByTestId('changePasswordModal')).toBeNull();
    await press('profileChangePassword');
    expect(screen.getByTestId('changePasswordForm')).toBeTruthy();
    expect(screen.getByTestId('currentPasswordInput').props.value).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount');
  });
});
