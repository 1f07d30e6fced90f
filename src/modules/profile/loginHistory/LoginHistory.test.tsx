import { screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { PROFILE_INITIAL_STATE } from '@common/store/slices/profileSlice';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { renderProfileScreens } from '../testing/renderProfileScreens';

const { backend, settle, press } = setUpProfileScreenTests();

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

const HISTORY = [
  {
    id: 'b',
    created_at: '2026-12-27T23:40:00Z',
    is_suspicious: true,
    country_code: 'CH',
    parsed_user_agent: { device: { type: 'desktop' }, os: { name: 'Windows', full_version: '11' } },
  },
  { id: 'a', created_at: '2026-12-01T17:05:00Z', country_code: 'DE' },
];

const show = (params?: Record<string, unknown>) =>
  renderProfileScreens('MyAccount', { state: STATE, below: ['TechnicalContact'], params });

beforeEach(() => {
  backend.answers.loginHistory = () => HttpResponse.json({ data: HISTORY });
});

describe('LoginHistory', () => {
  it('lists the recorded sign-ins in the order received, with local time, device and country', async () => {
    await show();
    await settle();
    expect(
      backend.seen.filter((r) => r.path === '/account/users/101/authentications'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('loginHistoryList')).toBeNull();
    await press('showLoginHistory');
    const rows = screen.getAllByTestId(/^loginHistoryRow-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['loginHistoryRow-b', 'loginHistoryRow-a']);
    const first = within(rows[0]!);
    expect(first.getByTestId('loginHistoryDate')).toHaveTextContent('2026-12-28 00:40');
    expect(first.getByTestId('loginHistoryDevice')).toHaveTextContent('Desktop / Windows 11');
    expect(first.getByTestId('loginHistoryCountry')).toHaveTextContent('Schweiz');
    expect(within(rows[1]!).getByTestId('loginHistoryCountry')).toHaveTextContent('Deutschland');
    await press('loginHistoryModalCancel');
    expect(screen.queryByTestId('loginHistoryList')).toBeNull();
  });

  it('opens once from the web link and clears the parameter', async () => {
    await show({ openLoginHistory: true });
    await settle();
    expect(screen.getByTestId('loginHistoryList')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('openLoginHistory', true);
    await press('loginHistoryModalClose');
    expect(screen.queryByTestId('loginHistoryList')).toBeNull();
  });

  it.each([
    [
      'an error answer',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.server', message: 'Kaputt' }] },
          { status: 500 },
        ),
    ],
    ['an HTML error page', () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 })],
    ['no connection', () => HttpResponse.error()],
  ])('on %s says something went wrong and lists nothing', async (_case, failure) => {
    backend.answers.loginHistory = failure;
    const { snackbars } = await show();
    await settle();
    expect(snackbars).toEqual([i18n.t('errors:something_went_wrong')]);
    await press('showLoginHistory');
    expect(screen.queryAllByTestId(/^loginHistoryRow-/)).toHaveLength(0);
  });
});
