import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { sessionActions } from '@common/store/slices/sessionSlice';
import type { UserCourse } from '@common/types/course';
import type { Subscription } from '@common/types/subscription';

import { matomoInstance } from './matomoInstance';
import { MatomoProvider } from './MatomoProvider';
import { resetMatomoSession, startMatomoSession } from './matomoSession';
import { useTrackLoginEvent } from './useTrackLoginEvent';
import { useUsageTracking } from './useUsageTracking';

type Sent = { body: Record<string, string>; contentType: string | null; accept: string | null };
let sent: Sent[] = [];
const server = setupServer(
  http.post('http://127.0.0.1:4010/matomo.php', async ({ request }) => {
    sent.push({
      body: Object.fromEntries(new URLSearchParams(await request.text())),
      contentType: request.headers.get('content-type'),
      accept: request.headers.get('accept'),
    });
    return HttpResponse.json({ ok: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sent = [];
  resetMatomoSession();
});
afterAll(() => server.close());

const DIGA_SUBSCRIPTION: Subscription = {
  course: { slug: 'calm-steps', is_diga: true },
  license_assignments: [
    { license_id: 7001, created_at: '2024-01-10T09:00:00Z' },
    { license_id: 7002, created_at: '2024-04-01T22:30:00Z' },
  ],
};
const COURSE: UserCourse = {
  id: 3,
  slug: 'calm-steps',
  subscription_id: 991,
  editable_until: '2024-12-31',
};

const setUp = (subscription?: Subscription, course: UserCourse | null = COURSE) => {
  const store = ReduxWrapper.createStore();
  store.dispatch(profileActions.updateUserProfile({ id: 'user-42' }));
  store.dispatch(profileActions.updateRecentSubscription(subscription));
  store.dispatch(courseContentActions.updateCurrentCourse(course));
  return store;
};

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>
    <MatomoProvider instance={matomoInstance}>{children}</MatomoProvider>
  </Provider>
);

const track = async (type: 'login' | 'background' | 'foreground' | 'closed') => {
  const { result } = renderHook(() => useUsageTracking(), { wrapper });
  act(() => result.current.trackUsageEvent(type));
};

describe('useUsageTracking', () => {
  it('posts one form-encoded event with the session and nine dimensions for a DiGA user', async () => {
    jest.useFakeTimers({
      now: new Date('2025-05-06T07:08:09.010Z'),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    setUp(DIGA_SUBSCRIPTION);
    const sessionId = startMatomoSession();
    try {
      await track('background');
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(sent[0].accept).toBe('application/json');
    expect(sent[0].body).toEqual({
      idsite: '6',
      rec: '1',
      apiv: '1',
      send_image: '0',
      e_c: 'Usage',
      e_a: 'Background',
      e_n: 'RuDA',
      dimension5: '7002',
      // 22:30 UTC is already the next day in Berlin.
      dimension6: '02-04-2024',
      dimension7: '991',
      dimension8: 'calm-steps',
      dimension9: '1',
      dimension10: '1',
      dimension11: 'android',
      dimension12: 'background',
      dimension13: sessionId,
      userId: 'user-42',
      rand: String(new Date('2025-05-06T07:08:09.010Z').getTime()),
    });
    expect(sessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('sends nothing for a user whose course is not a DiGA course', async () => {
    setUp(
      { ...DIGA_SUBSCRIPTION, course: { slug: 'calm-steps', is_diga: false } },
      {
        ...COURSE,
        is_diga: true,
      },
    );
    await track('foreground');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(0);
  });

  it('uses the current course while the subscription is not loaded, and "null" without a session', async () => {
    setUp(undefined, { ...COURSE, is_diga: true });
    await track('closed');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({
      e_a: 'Closed',
      dimension5: '',
      dimension6: '',
      dimension9: '0',
      dimension10: '1',
      dimension13: 'null',
    });
  });
});

describe('useTrackLoginEvent', () => {
  it('sends the pending login event once and clears the flag', async () => {
    const store = setUp(DIGA_SUBSCRIPTION);
    store.dispatch(sessionActions.setPendingLoginEvent(true));
    const { rerender } = renderHook(() => useTrackLoginEvent(), { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    rerender({});
    expect(sent[0].body.e_a).toBe('Login');
    expect(store.getState().session.pendingLoginEvent).toBe(false);
  });

  it('clears the flag for a non-DiGA user without sending', async () => {
    const store = setUp({ course: { slug: 'other', is_diga: false } });
    store.dispatch(sessionActions.setPendingLoginEvent(true));
    renderHook(() => useTrackLoginEvent(), { wrapper });
    await waitFor(() => expect(store.getState().session.pendingLoginEvent).toBe(false));
    expect(sent).toHaveLength(0);
  });
});
