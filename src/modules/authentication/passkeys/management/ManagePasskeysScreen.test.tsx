import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import { delay, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { fakePasskeys } from '@common/platform/passkeys.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { profileActions } from '@common/store/slices/profileSlice';

import { fakeToken } from '../../testing/authTestServer';
import { createPasskeyServer } from '../../testing/passkeyTestServer';
import { currentRoute, renderAuthScreens } from '../../testing/renderAuthScreens';
import { ManagePasskeysScreen } from './ManagePasskeysScreen';
import { smallTargets } from '@test/namedControls';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const backend = createPasskeyServer();
type Credential = {
  id: string;
  name: string | null;
  authenticator_name: string | null;
  created_at: string;
  backup_eligible: boolean;
  backup_state: boolean;
};
const credential = (id: string, name: string | null, authenticator: string | null = null) => ({
  id,
  name,
  authenticator_name: authenticator,
  created_at: '2026-01-15T09:30:00.000Z',
  backup_eligible: true,
  backup_state: false,
});
let listed: Credential[] = [];
let listReads = 0;
const failure = (status: number, code: string) => () =>
  HttpResponse.json({ errors: [{ code, message: 'refused' }] }, { status });

beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => backend.server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  listed = [credential('pk-1', 'Arbeit'), credential('pk-2', '  ', 'Google Password Manager')];
  listReads = 0;
  backend.answers['GET /account/auth/passkey/credentials'] = () => {
    listReads += 1;
    return HttpResponse.json(listed);
  };
  await setSessionToken(fakeToken('104'));
});
afterEach(() => {
  jest.useRealTimers();
  backend.reset();
  queryClient.clear();
  jest.mocked(useFlag).mockReset().mockReturnValue(false);
});

const settle = async () => {
  for (let round = 0; round < 6; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(150));
  }
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageY: 200 } });
  await settle();
};
const backKey = async () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  await settle();
};

const open = async ({ healthIdConnected = false } = {}) => {
  const view = await renderAuthScreens('ManagePasskeys', [
    [{ ManagePasskeys: ManagePasskeysScreen }, 'Profile'],
    [{ MyAccount: makePlaceholderScreen('MyAccount') }, 'Profile'],
  ]);
  act(() => {
    view.store.dispatch(
      profileActions.updateUserProfile({ is_health_id_connected: healthIdConnected }),
    );
  });
  await settle();
  return view;
};

describe('the list', () => {
  it('shows display names and dates; two passkeys offer delete and no info box', async () => {
    await open();
    expect(screen.getByTestId('profile.passkeys.listItem.pk-1')).toHaveTextContent(
      /^ArbeitErstellt am 15\.01\.2026/,
    );
    expect(screen.getByTestId('profile.passkeys.listItem.pk-2')).toHaveTextContent(
      /^Google Password Manager/,
    );
    // The row's texts are read as texts and are no stop; its menu button is the one control.
    const row = within(screen.getByTestId('profile.passkeys.listItem.pk-1'));
    const textBlock = row
      .UNSAFE_getAllByProps({ accessible: false, tabIndex: -1 })
      .filter((node) => typeof node.type === 'string');
    expect(textBlock).toHaveLength(1);
    expect(textBlock[0]).toHaveTextContent(/^Arbeit/);
    expect(row.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'profile.passkeys.menuButton.pk-1',
    ]);
    expect(screen.queryByTestId('profile.passkeys.infoBox')).toBeNull();
    // The 40 px menu buttons reach 48 by 48.
    expect(smallTargets(screen.UNSAFE_root)).toEqual([]);
    await press('profile.passkeys.menuButton.pk-1');
    expect(screen.getByTestId('profile.passkeys.deleteAction')).toBeTruthy();
  });

  it.each([
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ])(
    'one passkey (health-ID flag %p, connected %p): delete offered %p, info box shown',
    async (flag, connected, offered) => {
      jest.mocked(useFlag).mockImplementation((name) => flag && name === 'healthid-mobile');
      listed = [credential('pk-1', null)];
      await open({ healthIdConnected: connected });
      expect(screen.getByTestId('profile.passkeys.listItem.pk-1')).toHaveTextContent(/^Passkey/);
      expect(screen.getByTestId('profile.passkeys.infoBox')).toBeTruthy();
      await press('profile.passkeys.menuButton.pk-1');
      expect(screen.queryByTestId('profile.passkeys.deleteAction') !== null).toBe(offered);
    },
  );
});

describe('rename', () => {
  const openRename = async () => {
    await open();
    await press('profile.passkeys.menuButton.pk-1');
    await press('profile.passkeys.renameAction');
  };
  const saveEnabled = () =>
    screen.getByTestId('profile.passkeys.renameSave').props.accessibilityState?.disabled !== true;

  it('refuses unchanged, emoji, slash and over-long names and sends a trimmed one', async () => {
    await openRename();
    const input = screen.getByTestId('profile.passkeys.renameInput');
    expect(input.props.value).toBe('Arbeit');
    for (const [text, enabled] of [
      ['Arbeit', false],
      ['  Arbeit ', false],
      ['Handy 📱', false],
      ['Büro/Laptop', false],
      ['a'.repeat(65), false],
      ['a'.repeat(64), true],
      ['  Büro-Laptop (alt) ', true],
    ] as const) {
      fireEvent.changeText(input, text);
      expect(saveEnabled()).toBe(enabled);
    }
    backend.answers['PATCH /account/auth/passkey/credentials/:id'] = () =>
      HttpResponse.json({ id: 'pk-1', name: 'Büro-Laptop (alt)' });
    await press('profile.passkeys.renameSave');
    expect(backend.seen.at(-1)?.body).toEqual({ name: 'Büro-Laptop (alt)' });
    expect(screen.queryByTestId('renamePasskeyModal')).toBeNull();
    expect(screen.getByTestId('profile.passkeys.listItem.pk-1')).toHaveTextContent(
      /^Büro-Laptop \(alt\)/,
    );
  });

  it.each([
    ['error.auth.passkey_name_taken', 'Dieser Passkey-Name wird bereits verwendet.'],
    ['error.server', 'Der Passkey konnte nicht umbenannt werden.'],
  ])('a refusal with %s shows %p and offers to try again', async (code, text) => {
    backend.answers['PATCH /account/auth/passkey/credentials/:id'] = failure(422, code);
    await openRename();
    fireEvent.changeText(screen.getByTestId('profile.passkeys.renameInput'), 'Neu');
    await press('profile.passkeys.renameSave');
    expect(screen.getByTestId('renamePasskeyError')).toHaveTextContent(text);
    expect(screen.getByTestId('profile.passkeys.renameSave')).toHaveTextContent('Erneut versuchen');
    expect(screen.getByTestId('profile.passkeys.listItem.pk-1')).toHaveTextContent(/^Arbeit/);
  });
});

describe('add and delete', () => {
  const deleteFirst = async () => {
    await press('profile.passkeys.menuButton.pk-1');
    await press('profile.passkeys.deleteAction');
    await press('profile.passkeys.deleteConfirm');
  };

  it('deletes under the step-up grant, removes the row at once and reloads on continue', async () => {
    await open();
    await deleteFirst();
    const prepare = backend.seen.find((r) => r.path === '/account/auth/reauth/prepare');
    expect(prepare?.body).toEqual({ action: 'passkey.delete', target: 'pk-1' });
    const removal = backend.seen.find((r) => r.method === 'DELETE');
    expect(removal?.path).toBe('/account/auth/passkey/credentials/pk-1');
    expect(removal?.headers['x-reauth-token']).toBe('grant-token');
    expect(screen.getByTestId('DeletePasskeySuccess')).toBeTruthy();
    const reads = listReads;
    listed = [listed[1]];
    await press('profile.passkeys.resultPrimary');
    expect(screen.queryByTestId('profile.passkeys.listItem.pk-1')).toBeNull();
    expect(listReads).toBe(reads + 1);
  });

  it('a failed deletion retries the same passkey; cancel keeps it listed', async () => {
    backend.answers['DELETE /account/auth/passkey/credentials/:id'] = failure(500, 'error.server');
    await open();
    await deleteFirst();
    expect(screen.getByTestId('DeletePasskeyError')).toBeTruthy();
    await press('profile.passkeys.resultPrimary');
    const removals = backend.seen.filter((r) => r.method === 'DELETE').map((r) => r.path);
    expect(removals).toEqual([
      '/account/auth/passkey/credentials/pk-1',
      '/account/auth/passkey/credentials/pk-1',
    ]);
    await press('profile.passkeys.resultSecondary');
    expect(screen.getByTestId('profile.passkeys.listItem.pk-1')).toBeTruthy();
  });

  it('adds, cancels quietly, and shows the error result on a failure', async () => {
    await open();
    fakePasskeys.cancelNext('get');
    await press('profile.passkeys.addButton');
    expect(screen.getByTestId('ManagePasskeysScreen')).toBeTruthy();
    fakePasskeys.failNext('create');
    await press('profile.passkeys.addButton');
    expect(screen.getByTestId('AddPasskeyError')).toBeTruthy();
    await press('profile.passkeys.resultPrimary');
    expect(screen.getByTestId('AddPasskeySuccess')).toBeTruthy();
    expect(backend.calls()).toContain('POST /account/auth/passkey/register/complete');
  });

  it('a failed relist after an add still succeeds, and continue shows the server list', async () => {
    await open();
    backend.answers['GET /account/auth/passkey/credentials'] = failure(500, 'error.server');
    await press('profile.passkeys.addButton');
    expect(screen.getByTestId('AddPasskeySuccess')).toBeTruthy();
    backend.answers['GET /account/auth/passkey/credentials'] = () =>
      HttpResponse.json([...listed, credential('pk-3', 'Neu')]);
    await press('profile.passkeys.resultPrimary');
    expect(screen.getByTestId('profile.passkeys.listItem.pk-3')).toBeTruthy();
  });

  it('drops a deletion started while an addition runs', async () => {
    backend.answers['POST /account/auth/passkey/register/prepare'] = async () => {
      await delay(10000);
      return HttpResponse.json({ options: backend.CREATION, token: 'register-token' });
    };
    await open();
    fireEvent.press(screen.getByTestId('profile.passkeys.addButton'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    await deleteFirst();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await settle();
    expect(screen.getByTestId('AddPasskeySuccess')).toBeTruthy();
    expect(backend.seen.some((r) => r.method === 'DELETE')).toBe(false);
  });
});

describe('the back key', () => {
  it('closes the menu first, returns from a result to the list, then leaves to the account', async () => {
    backend.answers['DELETE /account/auth/passkey/credentials/:id'] = failure(500, 'error.server');
    await open();
    await press('profile.passkeys.menuButton.pk-1');
    await backKey();
    expect(screen.queryByTestId('profile.passkeys.renameAction')).toBeNull();
    await press('profile.passkeys.menuButton.pk-1');
    await press('profile.passkeys.deleteAction');
    await press('profile.passkeys.deleteConfirm');
    expect(screen.getByTestId('DeletePasskeyError')).toBeTruthy();
    await backKey();
    expect(screen.getByTestId('ManagePasskeysScreen')).toBeTruthy();
    await backKey();
    expect(currentRoute()?.name).toBe('MyAccount');
  });
});
