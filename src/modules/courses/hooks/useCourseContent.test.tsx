import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { UserCourse, UserLesson } from '@common/types/course';

import { useCourseContent } from './useCourseContent';

const API = 'http://127.0.0.1:4010/v2';
let answer: () => Response;
let requests = 0;
const server = setupServer(
  http.get(`${API}/content/courses`, () => {
    requests += 1;
    return answer();
  }),
);

const lesson = (id: number, sort: number, extra: Partial<UserLesson> = {}): UserLesson => ({
  id,
  sort,
  completed_at: null,
  chapters: [{ slug: `l${id}-a` }, { slug: `l${id}-b` }],
  progress: [],
  ...extra,
});

// The server's order: oldest first, lessons out of their sort order.
const OLD: UserCourse = {
  id: 502,
  slug: 'stress',
  created_at: '2025-01-10T09:00:00+01:00',
  editable_until: '2025-04-10',
  is_current: false,
  lessons: [],
};
const NEW: UserCourse = {
  id: 501,
  slug: 'depression_diga',
  created_at: '2025-06-01T09:00:00+02:00',
  editable_until: '2031-06-01',
  is_current: true,
  lessons: [
    lesson(3, 2),
    // Completed through the progress entry of its last chapter only.
    lesson(1, 0, {
      progress: [
        { chapter_slug: 'l1-a', completed_at: '2025-06-02T10:00:00Z' },
        { chapter_slug: 'l1-b', completed_at: '2025-06-03T10:00:00Z' },
      ],
    }),
    lesson(2, 1),
  ],
};

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
const content = () => ReduxWrapper.store.getState().courseContent;
const snackbar = () => ReduxWrapper.store.getState().snackbar;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests = 0;
  answer = () => HttpResponse.json([OLD, NEW]);
  ReduxWrapper.createStore();
});
afterEach(() => queryClient.clear());

describe('useCourseContent', () => {
  it('loads once on first show: list newest first, current course, lessons sorted with visibility', async () => {
    const { result, rerender } = renderHook(() => useCourseContent(), { wrapper });
    expect(result.current.courses).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(content().courses?.map((c) => c.id)).toEqual([501, 502]);
    expect(content().currentCourse?.id).toBe(501);
    // The store keeps the server's lesson order; only the handed-out copies are sorted.
    expect(content().currentCourse?.lessons?.map((l) => l.id)).toEqual([3, 1, 2]);
    expect(result.current.currentCourse?.lessons?.map((l) => [l.id, l.isLessonVisible])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    // A course without lessons is handed out as it is.
    expect(result.current.courses[1]).toEqual(OLD);
    rerender({});
    expect(requests).toBe(1);
  });

  it('does not load on first show when told not to, and prefers the given course', async () => {
    const { result } = renderHook(() => useCourseContent({ fetch: false }), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests).toBe(0);
    expect(content().courses).toBeNull();

    let returned: UserCourse[] = [];
    await act(async () => {
      returned = await result.current.fetchCourses({ id: 502 });
    });
    expect(returned.map((c) => c.id)).toEqual([501, 502]);
    expect(content().currentCourse?.id).toBe(502);
    // Its end date lies in the past, but the course is current all the same.
    expect(result.current.currentCourse?.id).toBe(502);
  });

  it('gives no current course for a stored one without an end date, while still listing it', async () => {
    answer = () => HttpResponse.json([{ ...NEW, editable_until: undefined }]);
    const { result } = renderHook(() => useCourseContent(), { wrapper });
    await waitFor(() => expect(result.current.courses).toHaveLength(1));
    expect(content().currentCourse?.id).toBe(501);
    expect(result.current.currentCourse).toBeUndefined();
  });

  it('keeps the current course when the server answers an empty list', async () => {
    const { result } = renderHook(() => useCourseContent({ fetch: false }), { wrapper });
    await act(async () => {
      await result.current.fetchCourses();
    });
    answer = () => HttpResponse.json([]);
    let returned: UserCourse[] = [OLD];
    await act(async () => {
      returned = await result.current.fetchCourses();
    });
    expect(returned).toEqual([]);
    expect(content().courses).toEqual([]);
    expect(content().currentCourse?.id).toBe(501);
  });

  it('falls back on the last good answer while one is held', async () => {
    const { result } = renderHook(() => useCourseContent({ fetch: false }), { wrapper });
    await act(async () => {
      await result.current.fetchCourses();
    });
    answer = () => HttpResponse.json({ message: 'down' }, { status: 503 });
    let returned: UserCourse[] = [];
    await act(async () => {
      returned = await result.current.fetchCourses({ id: 502 });
    });
    expect(returned.map((c) => c.id)).toEqual([501, 502]);
    expect(content().currentCourse?.id).toBe(502);
    expect(snackbar().visible).toBe(false);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Wartungsarbeiten' }, { status: 503 })],
    ['an answer that is not a list', () => HttpResponse.json({ courses: [] })],
  ])(
    'without an answer at hand keeps the stored list and shows nothing for %s',
    async (_, failure) => {
      const store = ReduxWrapper.store;
      store.dispatch({ type: 'courseContent/updateCourses', payload: [NEW] });
      store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: NEW });
      answer = failure;
      const { result } = renderHook(() => useCourseContent({ fetch: false }), { wrapper });
      let returned: UserCourse[] = [];
      await act(async () => {
        returned = await result.current.fetchCourses();
      });
      expect(returned.map((c) => c.id)).toEqual([501]);
      expect(content().courses?.map((c) => c.id)).toEqual([501]);
      expect(content().currentCourse?.id).toBe(501);
      expect(snackbar().visible).toBe(false);
    },
  );

  it('lets two callers share one request while it runs', async () => {
    const { result } = renderHook(() => useCourseContent({ fetch: false }), { wrapper });
    await act(async () => {
      await Promise.all([result.current.fetchCourses(), result.current.fetchCourses()]);
    });
    expect(requests).toBe(1);
  });
});
