/*
 * Checks which contexts the flag hooks hand to the flag client while the store changes. Most tests
 * go through `setup`, which renders the hook over a new store and replaces the client's
 * `updateContext` with a spy, so that the recorded calls can be compared with the dispatched
 * actions. The client is one object shared by the tests, and the spy on it has to be taken off
 * after each of them. The initial context and a failing update have tests that build their own
 * spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { logoutAction } from '@common/store/rootReducer';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { secureActions } from '@common/store/slices/secureSlice';
import type { UserCourse } from '@common/types/course';

import { getUnleashClient } from './unleashClient';
import { useFeatureFlagsInit } from './useFeatureFlagsInit';
import { useSendInitialUnleashContext } from './useSendInitialUnleashContext';

// The client starts as soon as it is first requested, so its fetch is replaced for the whole file
// and not per test.
jest.mock('./flagServiceFetch', () => jest.requireActual('./flagServiceFetch.fake'));

/**
 * The id follows from the slug's length: "sleep_diga" gets 10 and "stress" gets 6, so the two
 * courses differ in both fields.
 */
const course = (slug: string): UserCourse => ({
  id: slug.length,
  slug,
  editable_until: '2031-01-01T00:00:00Z',
});

const setup = () => {
  const store = ReduxWrapper.createStore();
  // The spy must be in place before the hook is rendered, because the first effect already sends
  // the empty context.
  const updateContext = jest.spyOn(getUnleashClient(), 'updateContext').mockResolvedValue();
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useFeatureFlagsInit(), { wrapper });
  // Reads the recorded calls anew each time, so one test can ask before and after a dispatch.
  const sent = () => updateContext.mock.calls.map(([context]) => context.properties);
  // E-mail and course are stored before the login flag, so no state in between is signed in but
  // incomplete.
  const signIn = (email: string, slug: string) =>
    act(() => {
      store.dispatch(secureActions.setLoggedWithEmail(email));
      store.dispatch(courseContentActions.updateCurrentCourse(course(slug)));
      store.dispatch(secureActions.setIsLoggedIn(true));
    });
  return { store, view, sent, signIn };
};

// Without this the next spy would be the same one, still holding the calls of the test before.
afterEach(() => jest.restoreAllMocks());

describe('flag context', () => {
  it('sends the domain and course slug once per change', () => {
    const { store, view, sent, signIn } = setup();
    expect(sent()).toEqual([{ email: '', course_name: '' }]);

    signIn('patient.one@example.org', 'sleep_diga');
    view.rerender({});
    // This is a new course object with the same slug. The effect depends on the slug and not on
    // the object, so nothing more is sent.
    act(() => {
      store.dispatch(courseContentActions.updateCurrentCourse(course('sleep_diga')));
    });
    expect(sent()).toEqual([
      { email: '', course_name: '' },
      { email: 'example.org', course_name: 'sleep_diga' },
    ]);

    act(() => {
      store.dispatch(courseContentActions.updateCurrentCourse(course('stress')));
    });
    expect(sent()).toHaveLength(3);
    expect(sent()[2]).toEqual({ email: 'example.org', course_name: 'stress' });
    expect(JSON.stringify(sent())).not.toContain('patient.one');
  });

  it('waits for the course of a signed-in user', () => {
    const { store, sent } = setup();
    act(() => {
      store.dispatch(secureActions.setLoggedWithEmail('patient.one@example.org'));
      // Signed in with an e-mail but no course, the hook returns early, and the list still holds
      // only the first empty context.
      store.dispatch(secureActions.setIsLoggedIn(true));
    });
    expect(sent()).toEqual([{ email: '', course_name: '' }]);
    act(() => {
      store.dispatch(courseContentActions.updateCurrentCourse(course('stress')));
    });
    expect(sent()[1]).toEqual({ email: 'example.org', course_name: 'stress' });
  });

  it('empties the context once after logout and sends it in full at the next sign-in', () => {
    const { store, sent, signIn } = setup();
    signIn('patient.one@example.org', 'stress');
    act(() => {
      store.dispatch(logoutAction());
    });
    // The slice skips the empty context of the first render. Logout sends a second one, since the
    // last text sent was that of the signed-in user.
    expect(sent().slice(1)).toEqual([
      { email: 'example.org', course_name: 'stress' },
      { email: '', course_name: '' },
    ]);
    // The same user and course count as a change again, because the empty context was the last one
    // remembered.
    signIn('patient.one@example.org', 'stress');
    expect(sent()).toHaveLength(4);
    expect(sent()[3]).toEqual({ email: 'example.org', course_name: 'stress' });
  });

  it('sends the empty context once from the root component', () => {
    const updateContext = jest.spyOn(getUnleashClient(), 'updateContext').mockResolvedValue();
    const view = renderHook(() => useSendInitialUnleashContext());
    view.rerender({});
    expect(updateContext).toHaveBeenCalledTimes(1);
    expect(updateContext).toHaveBeenCalledWith({ properties: { email: '', course_name: '' } });
  });

  it('neither reports nor repeats a failing update', async () => {
    const store = ReduxWrapper.createStore();
    const updateContext = jest
      .spyOn(getUnleashClient(), 'updateContext')
      .mockRejectedValue(new Error('offline'));
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(() => useFeatureFlagsInit(), { wrapper });
    // Gives the rejected update time to settle, so that its error reaches the hook's catch before
    // the hook is drawn again.
    await act(async () => undefined);
    view.rerender({});
    expect(updateContext).toHaveBeenCalledTimes(1);
  });
});
