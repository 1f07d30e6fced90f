import { sessionActions } from '@common/store/slices/sessionSlice';

import {
  buildAuthenticatedWebDeepLinkRoutes,
  getStateFromWebPath,
  isAccountLoginHistoryPath,
  type WebLinkFacts,
} from './webLinkRoutes';

const WEB = 'https://web.example/';

const facts = (over: Partial<WebLinkFacts> = {}): WebLinkFacts => ({
  healthIdEnabled: true,
  isBasicAuthenticated: false,
  isFullyAuthenticated: false,
  gateShown: false,
  dispatch: jest.fn(),
  webAppUrl: WEB,
  ...over,
});

const names = (state: ReturnType<typeof getStateFromWebPath>) => state?.routes.map((r) => r.name);

const signedOut = facts();
const signedInNoCourse = facts({ isBasicAuthenticated: true });
const fullySignedIn = facts({ isBasicAuthenticated: true, isFullyAuthenticated: true });

describe('web links', () => {
  it.each([
    ['auth/sign-in', 'signed out', ['SignIn'], signedOut],
    ['/auth/sign-in?x=1', 'signed out', ['SignIn'], signedOut],
    ['auth/sign-in', 'holding a token', undefined, signedInNoCourse],
    ['auth/forgot-password', 'signed out', ['SignIn', 'ForgotPassword'], signedOut],
    ['auth/forgot-password', 'signed in', undefined, fullySignedIn],
    ['account/login-history', 'signed in without course', undefined, signedInNoCourse],
    ['account', 'signed in and set up', ['Dashboard', 'MyAccount'], fullySignedIn],
    ['chat', 'signed in and set up', ['Dashboard'], fullySignedIn],
    ['chat', 'signed in without course', undefined, signedInNoCourse],
    ['courses', 'signed in and set up', undefined, fullySignedIn],
    ['', 'signed out', undefined, signedOut],
    ['ehealth?code=abc', 'health-ID flag off', undefined, facts({ healthIdEnabled: false })],
    [
      'account',
      'a gate showing',
      undefined,
      facts({ isFullyAuthenticated: true, gateShown: true }),
    ],
    ['ehealth?code=abc', 'a gate showing', undefined, facts({ gateShown: true })],
  ])('%j (%s) routes to %j', (path, _label, expected, given) => {
    expect(names(getStateFromWebPath(path, given as WebLinkFacts))).toEqual(expected);
  });

  it('focuses the last route of the list', () => {
    const state = getStateFromWebPath('auth/forgot-password', facts());
    expect(state?.index).toBe(1);
  });

  it('saves a protected path while signed out and opens sign-in', () => {
    const given = facts();
    const state = getStateFromWebPath('/account/login-history', given);
    expect(state?.routes).toEqual([{ name: 'SignIn', params: undefined }]);
    expect(given.dispatch).toHaveBeenCalledWith(
      sessionActions.setSavedDeepLinkPath('account/login-history'),
    );
  });

  it('does not save a path for a signed-in user who is not set up yet', () => {
    const given = facts({ isBasicAuthenticated: true });
    getStateFromWebPath('chat', given);
    expect(given.dispatch).not.toHaveBeenCalled();
  });

  it('opens the account settings with the login history over the dashboard', () => {
    expect(getStateFromWebPath('account/Login-History', fullySignedIn)?.routes).toEqual([
      { name: 'Dashboard', params: { flow: 'Dashboard' } },
      { name: 'MyAccount', params: { flow: 'Profile', openLoginHistory: true } },
    ]);
    expect(getStateFromWebPath('chat', fullySignedIn)?.routes).toEqual([
      { name: 'Dashboard', params: { flow: 'Dashboard', openChat: true } },
    ]);
  });

  it('hands the whole health-ID return address to the identity-provider screen', () => {
    expect(getStateFromWebPath('ehealth?code=c0de&state=s1', signedOut)?.routes).toEqual([
      { name: 'IdpList', params: { deepLink: `${WEB}ehealth?code=c0de&state=s1` } },
    ]);
  });

  it.each([
    'IdpList?deepLink=https://evil.example/ehealth?code=x',
    'signup/IdpList?deepLink=x',
    'SignUpPassword?token=abc',
    'auth/sign-in?deepLink=https://evil.example',
    'account?openLoginHistory=true&token=abc',
  ])('lets no other path fill a parameter: %j', (path) => {
    const state = getStateFromWebPath(path, fullySignedIn);
    const params = state?.routes.flatMap((route) => Object.keys(route.params ?? {})) ?? [];
    expect(params.filter((key) => key !== 'flow' && key !== 'openLoginHistory')).toEqual([]);
    expect(names(state) ?? []).not.toContain('IdpList');
  });
});

describe('replaying a saved path', () => {
  it.each([
    ['account/login-history', ['Dashboard', 'MyAccount']],
    ['account', ['Dashboard', 'MyAccount']],
    ['chat', ['Dashboard']],
    ['ehealth?code=x', undefined],
    ['courses', undefined],
  ])('%j replays as %j', (path, expected) => {
    expect(buildAuthenticatedWebDeepLinkRoutes(path)?.routes.map((r) => r.name)).toEqual(expected);
  });

  it('tells login-history paths in any case', () => {
    expect(isAccountLoginHistoryPath('account/LOGIN-HISTORY')).toBe(true);
    expect(isAccountLoginHistoryPath('account/settings')).toBe(false);
  });
});
