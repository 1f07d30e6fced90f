import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { UserCourse } from '@common/types/course';

import { useFetchCurrentSubscription } from './useFetchCurrentSubscription';
import { useGetCurrentSubscriptionInfo } from './useGetCurrentSubscriptionInfo';

const API = 'http://127.0.0.1:4010/v2';
let asked: string[] = [];
let answer: () => Response;
const server = setupServer(
  http.get(`${API}/billing/subscriptions/:id`, ({ params }) => {
    asked.push(String(params.id));
    return answer();
  }),
);

const SUBSCRIPTION = {
  id: 7501,
  course: { slug: 'depression_diga', is_diga: true },
  is_epa_uploadable: true,
  lower_age_limit: 18,
  upper_age_limit: null,
  allowed_genders: ['female', null],
  license_assignments: [],
};

const CURRENT: UserCourse = {
  id: 501,
  slug: 'depression_diga',
  editable_until: '2031-06-01',
  subscription_id: 7501,
  lessons: [{ id: 1, sort: 0, progress: [] }],
};
const OTHER: UserCourse = { id: 502, slug: 'stress', editable_until: '2025-01-01' };

const seed = (current: UserCourse | null, list: UserCourse[] | null) => {
  ReduxWrapper.createStore();
  ReduxWrapper.store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: current });
  ReduxWrapper.store.dispatch({ type: 'courseContent/updateCourses', payload: list });
};

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
const state = () => ReduxWrapper.store.getState();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const showScreen = async () => {
  const view = renderHook(() => useGetCurrentSubscriptionInfo(), { wrapper });
  await settle();
  return view;
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked = [];
  answer = () => HttpResponse.json(SUBSCRIPTION);
  seed(CURRENT, [CURRENT, OTHER]);
});
afterEach(() => queryClient.clear());

describe('the subscription facts of the current course', () => {
  it('are copied into the current course, two of them into its list entry, and the record is kept whole', async () => {
    const first = await showScreen();
    expect(asked).toEqual(['7501']);
    const facts = {
      is_diga: true,
      is_epa_uploadable: true,
      lower_age_limit: 18,
      upper_age_limit: null,
      allowed_genders: ['female', null],
    };
    expect(state().courseContent.currentCourse).toEqual({ ...CURRENT, ...facts });
    expect(state().courseContent.courses).toEqual([
      { ...CURRENT, is_diga: true, is_epa_uploadable: true },
      OTHER,
    ]);
    expect(state().profile.recentSubscription).toEqual(SUBSCRIPTION);

    // The list entry still lacks the eligibility, so the next screen asks again.
    first.unmount();
    await showScreen();
    expect(asked).toEqual(['7501', '7501']);
  });

  it('writes no DiGA value when the answer has no course, and still copies the rest', async () => {
    const { course: _course, ...withoutCourse } = SUBSCRIPTION;
    void _course;
    answer = () => HttpResponse.json(withoutCourse);
    await showScreen();
    const current = state().courseContent.currentCourse as UserCourse;
    expect('is_diga' in current).toBe(true);
    expect(current.is_diga).toBeUndefined();
    expect(current.lower_age_limit).toBe(18);
  });

  it.each<[string, UserCourse | null, UserCourse[] | null]>([
    [
      'the list entry already has all five (even empty)',
      CURRENT,
      [
        {
          ...CURRENT,
          is_diga: false,
          is_epa_uploadable: false,
          lower_age_limit: null,
          upper_age_limit: null,
          allowed_genders: undefined,
        },
      ],
    ],
    ['the list is not loaded yet', CURRENT, null],
    ['there is no current course', null, [CURRENT]],
    ['the current course has no end date', { ...CURRENT, editable_until: null }, [CURRENT]],
  ])('are not asked for when %s', async (_, current, list) => {
    seed(current, list);
    await showScreen();
    expect(asked).toEqual([]);
  });

  it('are not asked for when the list arrives after the screen was first shown', async () => {
    seed(CURRENT, null);
    await showScreen();
    act(() => {
      ReduxWrapper.store.dispatch({ type: 'courseContent/updateCourses', payload: [CURRENT] });
    });
    await settle();
    expect(asked).toEqual([]);
  });

  it.each([0, null, undefined, '0'])('send no request for subscription id %p', async (id) => {
    seed({ ...CURRENT, subscription_id: id }, [{ ...CURRENT, subscription_id: id }]);
    const { result } = renderHook(() => useFetchCurrentSubscription(), { wrapper });
    await act(() => result.current.fetchCurrentSubscription());
    expect(asked).toEqual([]);
  });

  it('leave the store alone when the request fails, and report the failure to a direct caller', async () => {
    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    await showScreen();
    expect(state().courseContent.currentCourse).toEqual(CURRENT);
    expect(state().snackbar.visible).toBe(false);

    const { result } = renderHook(() => useFetchCurrentSubscription(), { wrapper });
    await act(async () => {
      await expect(result.current.fetchCurrentSubscription()).rejects.toBeTruthy();
    });
  });

  it('spare a course chosen while the request ran, yet fill in the entry it was asked for', async () => {
    let release: () => void = () => undefined;
    answer = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json(SUBSCRIPTION));
      }) as unknown as Response;
    await showScreen();
    act(() => {
      ReduxWrapper.store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: OTHER });
    });
    release();
    await settle();
    expect(state().courseContent.currentCourse).toEqual(OTHER);
    expect(state().courseContent.courses?.[0].is_diga).toBe(true);
    expect(state().profile.recentSubscription).toBeUndefined();
  });
});
