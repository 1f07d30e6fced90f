import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { markCourseAsCurrent } from '../api/coursesApi';
import { useUpdateSelectedCourse } from './useUpdateSelectedCourse';

const API = 'http://127.0.0.1:4010/v2';
let status = 204;
const paths: string[] = [];
const server = setupServer(
  http.post(`${API}/content/courses/:id/mark_as_current`, ({ request }) => {
    paths.push(new URL(request.url).pathname);
    return status === 204
      ? new HttpResponse(null, { status })
      : HttpResponse.json({ errors: [{ code: 'error.server', message: 'Kaputt' }] }, { status });
  }),
);

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  status = 204;
  paths.length = 0;
  ReduxWrapper.createStore();
});
afterEach(() => queryClient.clear());

// The query client tells its observers on the next tick; let that land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('useUpdateSelectedCourse', () => {
  it.each([
    [204, true],
    [200, false],
  ])('answered %p, hands back marked %p without touching the store', async (code, marked) => {
    status = code;
    const before = ReduxWrapper.store.getState().courseContent;
    const { result } = renderHook(() => useUpdateSelectedCourse(), { wrapper });
    const answer = await act(() => result.current.mutateAsync({ course_id: 502 }));
    await settle();
    expect(answer).toEqual({ marked, status: code });
    expect(paths).toEqual(['/v2/content/courses/502/mark_as_current']);
    expect(ReduxWrapper.store.getState().courseContent).toBe(before);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('on failure with showWarning %p shows a snackbar: %p', async (showWarning, shown) => {
    status = 500;
    const { result } = renderHook(() => useUpdateSelectedCourse(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync({ course_id: 502, showWarning })).rejects.toBeTruthy(),
    );
    await settle();
    expect(ReduxWrapper.store.getState().snackbar.visible).toBe(shown);
  });

  it('keeps an id that is not a plain number inside its path segment', async () => {
    await markCourseAsCurrent('5/../../account');
    expect(paths).toEqual(['/v2/content/courses/5%2F..%2F..%2Faccount/mark_as_current']);
  });
});
