import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { AppProviders } from '../../../app/AppProviders';
import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { fakeNetInfo } from '@common/platform/netInfo.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { RootState } from '@common/store/RootState';
import { AUTH_INITIAL_STATE } from '@common/store/slices/authSlice';
import { chatActions } from '@common/store/slices/chatSlice';
import { COURSE_CONTENT_INITIAL_STATE } from '@common/store/slices/courseContentSlice';
import { FEATURE_FLAG } from '@common/store/slices/featureFlagSlice';
import { SECURE_INITIAL_STATE, secureActions } from '@common/store/slices/secureSlice';
import { sosActions } from '@common/store/slices/sosSlice';

import { Modals } from './Modals';
import { WHATS_NEW_KEYS, whatsNewKeysFor } from './WhatsNewModal';

// The version that brings news, read by the what's-new sheet when its module loads.
jest.mock('@common/platform/deviceInfo', () => ({
  ...jest.requireActual('@common/platform/deviceInfo.fake'),
  getAppVersion: () => '1.4.1',
}));
jest.mock('@common/navigation/navigation', () => ({
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.all('http://127.0.0.1:4010/v2/classroom/*', () => HttpResponse.json([])),
);

type Setup = { signedIn?: boolean; courseContentOn?: boolean; email?: string };

const signedInState = ({
  signedIn = true,
  courseContentOn = true,
  email = 'Patient@Mentavo.TEST',
}: Setup = {}): Partial<RootState> => ({
  secure: { ...SECURE_INITIAL_STATE, isLoggedIn: signedIn },
  auth: { ...AUTH_INITIAL_STATE, email },
  courseContent: {
    ...COURSE_CONTENT_INITIAL_STATE,
    currentCourse: { id: 7, slug: 'stress', editable_until: '2030-06-30' },
  },
  featureFlag: { [FEATURE_FLAG.COURSE_CONTENT]: courseContentOn },
});

const renderModals = (state?: Partial<RootState>) => {
  const store = ReduxWrapper.createStore(state);
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <Modals />
    </AppProviders>,
  );
  return store;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const overlay = () => screen.queryByTestId('modalsOverlay');

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await i18n.changeLanguage('de');
});
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offline sheet', () => {
  it('follows the reachability monitor over any state, without dimming the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderModals();
    expect(screen.queryByTestId('internetModal')).toBeNull();

    act(() => fakeNetInfo.setOnline(null));
    expect(screen.queryByTestId('internetModal')).toBeNull();

    act(() => fakeNetInfo.setOnline(false));
    expect(screen.getByTestId('internetModal')).toBeTruthy();
    expect(screen.getByTestId('internetModalTitle')).toHaveTextContent(
      'Deine Verbindung wurde getrennt!',
    );
    expect(overlay()).toBeNull();
    act(() => fakeNetInfo.setOnline(false));
    expect(warn.mock.calls.filter(([text]) => text === 'No network connection')).toHaveLength(1);

    act(() => fakeNetInfo.setOnline(true));
    expect(screen.queryByTestId('internetModal')).toBeNull();
    act(() => fakeNetInfo.setOnline(false));
    expect(screen.getByTestId('internetModal')).toBeTruthy();
    expect(warn.mock.calls.filter(([text]) => text === 'No network connection')).toHaveLength(2);
  });
});

describe('crisis help while offline', () => {
  it('the offline sheet opens the crisis sheet with its numbers and comes back when it closes', async () => {
    const store = renderModals();
    act(() => fakeNetInfo.setOnline(false));
    expect(screen.getByTestId('internetModal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('internetModalSOS'));
    await advance(400);
    expect(store.getState().sos.showSOSModal).toBe('general');
    expect(screen.queryByTestId('internetModal')).toBeNull();
    expect(screen.getByTestId('sosPhone-112')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btnSosModalClose'));
    await advance(600);
    expect(store.getState().sos.showSOSModal).toBe('');
    expect(screen.getByTestId('internetModal')).toBeTruthy();
  });

  it.each([
    ['chat', sosActions.setShowChatSOSModal],
    ['mood entry', sosActions.setShowMoodSOSModal],
  ])('steps aside for the %s crisis alert', (_case, show) => {
    const store = renderModals();
    act(() => fakeNetInfo.setOnline(false));
    act(() => {
      store.dispatch(show('alert'));
    });
    expect(screen.queryByTestId('internetModal')).toBeNull();
    act(() => {
      store.dispatch(sosActions.closeSOSModals());
    });
    expect(screen.getByTestId('internetModal')).toBeTruthy();
  });
});

describe('the overlay', () => {
  it('stays while the chat is open, whatever its own crisis sheet does, and leaves 300 ms after', async () => {
    const store = renderModals();
    expect(overlay()).toBeNull();

    act(() => {
      store.dispatch(chatActions.updateChatVisibility(true));
    });
    expect(overlay()).toBeTruthy();
    const mounted = overlay();

    act(() => {
      store.dispatch(sosActions.setShowChatSOSModal('alert'));
    });
    await advance(500);
    act(() => {
      store.dispatch(sosActions.closeSOSModals());
    });
    await advance(500);
    expect(overlay()).toBe(mounted);

    act(() => {
      store.dispatch(chatActions.updateChatVisibility(false));
    });
    await advance(299);
    expect(overlay()).toBeTruthy();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('a sheet opening while it fades does not stop the unmount; it comes back at once', async () => {
    const store = renderModals();
    act(() => {
      store.dispatch(sosActions.setShowSOSModal('general'));
    });
    const first = overlay();
    act(() => {
      store.dispatch(sosActions.closeSOSModals());
    });
    await advance(100);
    act(() => {
      store.dispatch(chatActions.updateChatVisibility(true));
    });
    await advance(199);
    expect(overlay()).toBe(first);
    await advance(1);
    expect(overlay()).toBeTruthy();
    expect(overlay()).not.toBe(first);
  });
});

describe('the what’s-new sheet', () => {
  it('brings news only with version 1.4.1', () => {
    expect(WHATS_NEW_KEYS).toEqual(['chat', 'course']);
    expect(whatsNewKeysFor('1.4.0')).toEqual([]);
    expect(whatsNewKeysFor('1.4.10')).toEqual([]);
  });

  it('shows 1000 ms after it is due and, once closed, stays away for that e-mail', async () => {
    const store = renderModals(signedInState());
    await advance(999);
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
    expect(overlay()).toBeNull();
    await advance(1);
    expect(screen.getByTestId('whatsNewModal')).toBeTruthy();
    expect(screen.getByTestId('whatsNewTitle')).toHaveTextContent('Neu in der Mentavo-App');
    expect(overlay()).toBeTruthy();

    fireEvent.press(screen.getByTestId('btnWhatsNewClose'));
    await advance(600);
    expect(store.getState().secure.whatsNewSeen).toEqual({
      'patient@mentavo.test': ['chat', 'course'],
    });
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
    await advance(300);
    expect(overlay()).toBeNull();
    await advance(5000);
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
  });

  it('closes at once on sign-out and is due again at the next sign-in', async () => {
    const store = renderModals(signedInState());
    await advance(1000);
    expect(screen.getByTestId('whatsNewModal')).toBeTruthy();

    act(() => {
      store.dispatch(secureActions.setIsLoggedIn(false));
    });
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
    await advance(300);
    expect(overlay()).toBeNull();

    act(() => {
      store.dispatch(secureActions.setIsLoggedIn(true));
    });
    await advance(1000);
    expect(screen.getByTestId('whatsNewModal')).toBeTruthy();
  });

  it.each([
    ['the course content is switched off', { courseContentOn: false }],
    ['nobody is signed in', { signedIn: false }],
    ['the e-mail is empty', { email: '' }],
  ])('draws nothing and no overlay while %s', async (_case, setup: Setup) => {
    renderModals(signedInState(setup));
    await advance(1500);
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('keys already seen by this user keep it away', async () => {
    renderModals({
      ...signedInState(),
      secure: {
        ...SECURE_INITIAL_STATE,
        isLoggedIn: true,
        whatsNewSeen: { 'patient@mentavo.test': ['course', 'chat'] },
      },
    });
    await advance(1500);
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
  });
});
