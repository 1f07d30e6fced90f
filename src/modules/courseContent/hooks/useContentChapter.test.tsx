import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';

import { useContentChapter } from './useContentChapter';

const API = 'http://127.0.0.1:4010/v2';
type Seen = { path: string; query: string };
let seen: Seen[] = [];
let answer: (lessonId: string) => Response;
const server = setupServer(
  http.get(`${API}/content/lessons/:lessonId`, ({ request, params }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, query: url.search });
    return answer(String(params.lessonId));
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const listedLesson = {
  id: 1101,
  sort: 0,
  title: 'Den Anfang machen',
  isLessonVisible: true,
  chapters: [
    { slug: '11-1', title: 'Willkommen' },
    { slug: '11-2', title: 'Stimmung', id: 1102 },
  ],
  progress: [{ chapter_slug: '11-1', completed_at: null }],
};
const detail = {
  id: 1101,
  sort: 0,
  title: 'Den Anfang machen (neu)',
  chapters: [
    {
      slug: '11-1',
      title: 'Willkommen',
      id: 1101,
      structure: [{ id: 'e1', content_type: 'text' }],
    },
    { slug: '11-2', title: 'Stimmung', id: 1102, structure: [] },
  ],
};

let store: AppStore;
const seed = (lessons: object[]) => {
  const course = { id: 501, editable_until: '2031-01-01', lessons };
  // Literal slice keys, as the backend fills them.
  store = ReduxWrapper.createStore({
    courseContent: { courses: [course], currentCourse: course },
  } as never);
};
const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

beforeEach(() => {
  seen = [];
  answer = () => HttpResponse.json(detail);
  seed([listedLesson]);
});

describe('useContentChapter', () => {
  it('asks once for the detail of a chapter without id and merges it into both course records', async () => {
    const { result } = renderHook(
      () => useContentChapter({ chapterSlug: '11-1', lessonId: 1101 }),
      {
        wrapper,
      },
    );
    expect(result.current.chapter?.id).toBeUndefined();
    await waitFor(() => expect(result.current.chapter?.id).toBe(1101));
    expect(seen).toEqual([{ path: '/v2/content/lessons/1101', query: '?user_course_id=501' }]);
    const { currentCourse, courses } = store.getState().courseContent;
    expect(currentCourse?.lessons?.[0]).toMatchObject({
      title: 'Den Anfang machen (neu)',
      isLessonVisible: true,
    });
    expect(courses?.[0]).toEqual(currentCourse);
    expect(result.current.lessonProgress).toEqual(listedLesson.progress);
    expect(result.current.loadFailed).toBe(false);
  });

  it('sends nothing for a chapter that already has its id', async () => {
    const { result } = renderHook(
      () => useContentChapter({ chapterSlug: '11-2', lessonId: 1101 }),
      {
        wrapper,
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.chapter?.id).toBe(1102);
    expect(seen).toEqual([]);
  });

  it.each([
    [
      'an unknown lesson',
      { chapterSlug: '11-1', lessonId: 9999 },
      () => HttpResponse.json({ ...detail, id: 9999 }),
    ],
    [
      'an unknown chapter',
      { chapterSlug: 'nope', lessonId: 1101 },
      () => HttpResponse.json(detail),
    ],
    [
      'a failed request',
      { chapterSlug: '11-1', lessonId: 1101 },
      () => HttpResponse.json({}, { status: 500 }),
    ],
    [
      'a detail without the chapter id',
      { chapterSlug: '11-1', lessonId: 1101 },
      () => HttpResponse.json({ id: 1101, chapters: [{ slug: '11-1' }] }),
    ],
  ])('ends in a load failure after one request for %s', async (_name, args, reply) => {
    answer = reply;
    const before = store.getState().courseContent.currentCourse;
    const { result } = renderHook(() => useContentChapter(args), { wrapper });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(1);
    if (args.lessonId === 9999) expect(store.getState().courseContent.currentCourse).toBe(before);
  });

  it('yields null for a lesson without chapters and encodes the ids in the address', async () => {
    seed([{ ...listedLesson, id: '7/../x', chapters: [] }]);
    answer = () => HttpResponse.json({}, { status: 404 });
    const { result } = renderHook(
      () => useContentChapter({ chapterSlug: '11-1', lessonId: '7/../x' }),
      { wrapper },
    );
    expect(result.current.chapter).toBeNull();
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(seen).toEqual([
      { path: '/v2/content/lessons/7%2F..%2Fx', query: '?user_course_id=501' },
    ]);
  });
});
