import { act, renderHook } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { logoutAction } from '@common/store/rootReducer';

import { countLogin, useLoginCounter } from './useLoginCounter';

describe('countLogin', () => {
  const TODAY = '2025-03-10';
  it.each([
    [
      'the first sign-in',
      { date: '', registration: false, count: 0 },
      false,
      { date: TODAY, registration: false, count: 1 },
    ],
    [
      'a second sign-in that day',
      { date: TODAY, registration: false, count: 1 },
      false,
      { date: TODAY, registration: false, count: 2 },
    ],
    [
      'a sign-in after a registration that day',
      { date: TODAY, registration: true, count: 1 },
      false,
      { date: TODAY, registration: false, count: 2 },
    ],
    [
      'a sign-in on a new day',
      { date: '2025-03-09', registration: false, count: 5 },
      false,
      { date: TODAY, registration: false, count: 1 },
    ],
    [
      'a registration',
      { date: TODAY, registration: false, count: 3 },
      true,
      { date: TODAY, registration: true, count: 1 },
    ],
  ])('%s', (_case, stored, registration, expected) => {
    expect(countLogin(stored, registration, TODAY)).toEqual(expected);
  });
});

describe('useLoginCounter', () => {
  afterEach(() => jest.useRealTimers());

  const render = () => {
    const store = ReduxWrapper.createStore();
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(() => useLoginCounter(), { wrapper }) };
  };

  it('counts by the local calendar day, restarting after midnight in Berlin', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T22:30:00Z') });
    const { result } = render();
    act(() => result.current.updateLoginCounter(false));
    act(() => result.current.updateLoginCounter(false));
    expect(result.current.loginCounter).toEqual({
      date: '2025-03-10',
      registration: false,
      count: 2,
    });

    // 23:30 UTC is already the next day in Berlin.
    jest.setSystemTime(new Date('2025-03-10T23:30:00Z'));
    act(() => result.current.updateLoginCounter(false));
    expect(result.current.loginCounter).toEqual({
      date: '2025-03-11',
      registration: false,
      count: 1,
    });
  });

  it('starts again after a logout', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') });
    const { result, store } = render();
    act(() => result.current.updateLoginCounter(false));
    act(() => {
      store.dispatch(logoutAction());
    });
    act(() => result.current.updateLoginCounter(false));
    expect(result.current.loginCounter.count).toBe(1);
  });
});
