import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { queryClient } from '@common/api/queryClient';
import { fakePasskeys } from '@common/platform/passkeys.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { profileActions } from '@common/store/slices/profileSlice';

import { API, fakeToken } from '../../testing/authTestServer';
import { createPasskeyServer } from '../../testing/passkeyTestServer';
import { renderAuthScreens } from '../../testing/renderAuthScreens';
import { PasskeyBackupReminder } from './PasskeyBackupReminder';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const backend = createPasskeyServer();
const credential = (id: string, synced = false) => ({
  id,
  name: null,
  authenticator_name: 'Google Password Manager',
  created_at: '2026-01-15T09:30:00.000Z',
  backup_eligible: true,
  backup_state: synced,
});
let record: Record<string, unknown> = {};
let recordReads = 0;

const Home = () => <PasskeyBackupReminder />;

beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => backend.server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  record = { passkey_count: 1, passkey_sync_notice_dismissed_at: null };
  recordReads = 0;
  backend.server.use(
    http.get(`${API}/account/users/:id`, () => {
      recordReads += 1;
      return HttpResponse.json(record);
    }),
  );
  backend.answers['GET /account/auth/passkey/credentials'] = () =>
    HttpResponse.json([credential('pk-1')]);
  await setSessionToken(fakeToken('101'));
});
afterEach(() => {
  jest.useRealTimers();
  backend.reset();
  backend.server.resetHandlers();
  queryClient.clear();
});

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(150));
  }
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// The home as a sign-in leaves it: the reminder mounted, the flag armed after the sign-in.
const openHome = async ({ byHealthId = false } = {}) => {
  const view = await renderAuthScreens('Home', [[{ Home }, 'Dashboard']]);
  act(() => {
    view.store.dispatch(profileActions.updateIsLoginByHealthId(byHealthId));
    view.store.dispatch(profileActions.setPasskeyBackupReminderPending(true));
  });
  await settle();
  const pending = () => view.store.getState().profile.passkeyBackupReminderPending;
  return { ...view, pending };
};

describe('the check', () => {
  it('one unsynced passkey offers the backup and writes the facts into the profile', async () => {
    record = { passkey_sync_notice_dismissed_at: null };
    const { store } = await openHome();
    expect(screen.getByTestId('profile.passkeys.backupModal')).toBeTruthy();
    expect(store.getState().profile.profile).toMatchObject({
      passkey_count: 1,
      passkey_sync_notice_dismissed_at: null,
    });
  });

  it.each([
    ['a synced passkey', () => [credential('pk-1', true)], {}],
    ['two passkeys', () => [credential('pk-1'), credential('pk-2')], { passkey_count: 2 }],
    ['a dismissal time', () => [credential('pk-1')], { passkey_sync_notice_dismissed_at: 'x' }],
  ])('%s: no dialog, flag cleared', async (_case, list, fields) => {
    backend.answers['GET /account/auth/passkey/credentials'] = () => HttpResponse.json(list());
    record = { ...record, ...fields };
    const { pending } = await openHome();
    expect(screen.queryByTestId('profile.passkeys.backupModal')).toBeNull();
    expect(pending()).toBe(false);
  });

  it('a health-ID session never checks', async () => {
    await openHome({ byHealthId: true });
    expect(backend.calls()).toEqual([]);
    expect(recordReads).toBe(0);
    expect(screen.queryByTestId('profile.passkeys.backupModal')).toBeNull();
  });

  it('a failed check is silent and clears the flag', async () => {
    backend.answers['GET /account/auth/passkey/credentials'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    const { pending, snackbars } = await openHome();
    expect(pending()).toBe(false);
    expect(snackbars).toEqual([]);
  });
});

describe('the offer', () => {
  it('adds a passkey, counts the listed ones and closes on continue', async () => {
    const { store, pending } = await openHome();
    backend.answers['GET /account/auth/passkey/credentials'] = () =>
      HttpResponse.json([credential('pk-1'), credential('pk-2')]);
    await press('profile.passkeys.backupAdd');
    expect(backend.calls()).toContain('POST /account/auth/passkey/register/complete');
    expect(screen.getByTestId('profile.passkeys.backupResult')).toBeTruthy();
    expect(store.getState().profile.profile.passkey_count).toBe(2);
    await press('profile.passkeys.resultPrimary');
    expect(screen.queryByTestId('profile.passkeys.backupResult')).toBeNull();
    expect(pending()).toBe(false);
  });

  it('a failed relist after the add counts two passkeys and still succeeds', async () => {
    const { store } = await openHome();
    backend.answers['GET /account/auth/passkey/credentials'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    await press('profile.passkeys.backupAdd');
    expect(store.getState().profile.profile.passkey_count).toBe(2);
    expect(screen.getByTestId('profile.passkeys.backupResult')).toBeTruthy();
  });

  it('a closed passkey dialog keeps the prompt; a failure shows the error, whose cancel closes', async () => {
    const { pending } = await openHome();
    fakePasskeys.cancelNext('get');
    await press('profile.passkeys.backupAdd');
    expect(screen.getByTestId('profile.passkeys.backupModal')).toBeTruthy();
    expect(screen.getByTestId('profile.passkeys.backupAdd')).toBeEnabled();

    fakePasskeys.failNext('create');
    await press('profile.passkeys.backupAdd');
    expect(screen.getByText('Passkey konnte nicht hinzugefügt werden')).toBeTruthy();
    fakePasskeys.cancelNext('get');
    await press('profile.passkeys.resultPrimary');
    expect(screen.getByTestId('profile.passkeys.backupResult')).toBeTruthy();
    await press('profile.passkeys.resultSecondary');
    expect(screen.queryByTestId('profile.passkeys.backupResult')).toBeNull();
    expect(pending()).toBe(false);
  });

  it('remind later sends nothing; dismiss sends the dismissal and keeps the dialog on failure', async () => {
    let view = await openHome();
    const before = backend.calls().length;
    await press('profile.passkeys.backupRemind');
    expect(backend.calls()).toHaveLength(before);
    expect(screen.queryByTestId('profile.passkeys.backupModal')).toBeNull();
    expect(view.pending()).toBe(false);
    view.unmount();

    view = await openHome();
    backend.answers['PATCH /account/users/:id'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    await press('profile.passkeys.backupDismiss');
    expect(view.snackbars.at(-1)).toBe(
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    );
    expect(screen.getByTestId('profile.passkeys.backupModal')).toBeTruthy();

    backend.answers['PATCH /account/users/:id'] = () =>
      HttpResponse.json({ passkey_sync_notice_dismissed_at: '2026-03-02T08:00:00.000Z' });
    await press('profile.passkeys.backupDismiss');
    const patch = backend.seen.filter((r) => r.method === 'PATCH').at(-1);
    expect(patch?.body).toEqual({ passkey_sync_notice_dismissed: true });
    expect(screen.queryByTestId('profile.passkeys.backupModal')).toBeNull();
    expect(view.store.getState().profile.profile.passkey_sync_notice_dismissed_at).toBe(
      '2026-03-02T08:00:00.000Z',
    );
  });
});
