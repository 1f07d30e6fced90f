import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { CHAPTER_CONTEXT_DEFAULT, ChapterContext } from '../screens/ChapterContext';
import { ChapterFooter } from './ChapterFooter';
import { useChapterFooter } from './useChapterFooter';

const API = 'http://127.0.0.1:4010/v2';
const DAY = '2026-03-01T10:00:00.000Z';
const chapters = (id: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: id * 10 + i, slug: `${id}-${i + 1}` }));
const lessons = () => [
  { id: 1, sort: 0, started_at: DAY, chapters: chapters(1, 2), progress: [], visible: true },
  { id: 2, sort: 1, chapters: chapters(2, 2), progress: [], visible: false },
];
const course = (lessonList: object[] = lessons()) => ({
  id: 7,
  editable_until: '2031-01-01',
  created_at: '2026-01-01',
  lessons: lessonList,
});

type Report = { path: string; query: string | null; body: unknown };
let reports: Report[];
let answer: (body: { chapter_slug: string }) => Response;
const server = setupServer(
  http.put(`${API}/content/lessons/:id/progress/:index`, async ({ request }) => {
    const url = new URL(request.url);
    const body = (await request.json()) as { chapter_slug: string };
    reports.push({ path: url.pathname, query: url.searchParams.get('user_course_id'), body });
    return answer(body);
  }),
);
const completed = (body: { chapter_slug: string }) =>
  HttpResponse.json({ chapter_slug: body.chapter_slug, started_at: DAY, completed_at: DAY });

const Stack = createNativeStackNavigator();
let done = true;
const ChapterRoute = ({
  route,
}: {
  route: { params: { chapterSlug: string; lessonId: number } };
}) => (
  <ChapterContext.Provider value={{ ...CHAPTER_CONTEXT_DEFAULT, chapterDone: done }}>
    <Text>{`at ${route.params.chapterSlug}`}</Text>
    <ChapterFooter
      chapterSlug={route.params.chapterSlug}
      courseId={7}
      lessonId={route.params.lessonId}
      scrollToUnresolvedExercise={() => undefined}
    />
  </ChapterContext.Provider>
);
const SuccessStandIn = () => <Text>success</Text>;

const show = (chapterSlug: string, lessonId: number, stored = course(), current = stored) => {
  const store = ReduxWrapper.createStore();
  const others = current === stored ? [] : [current];
  store.dispatch({ type: 'courseContent/updateCourses', payload: [stored, ...others] });
  store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: current });
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Chapter"
            component={ChapterRoute as never}
            initialParams={{ courseId: 7, chapterSlug, lessonId }}
          />
          <Stack.Screen name="ChapterSuccess" component={SuccessStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(700);
};
const route = () => navigationRef.getCurrentRoute();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  reports = [];
  answer = completed;
  done = true;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('the chapter footer', () => {
  it('reports the chapter, writes the entry into the course and the list, then opens the next chapter', async () => {
    const store = show('1-1', 1);
    expect(screen.getByTestId('nextChapter')).toHaveTextContent(/Nächstes Kapitel/);
    expect(screen.queryByTestId('previousChapter')).toBeNull();
    await tap('nextChapter');
    expect(reports).toEqual([
      {
        path: '/v2/content/lessons/1/progress/0',
        query: '7',
        body: { chapter_slug: '1-1', sort: 0, status: 'completed', user_lesson_id: 1 },
      },
    ]);
    const { currentCourse, courses } = store.getState().courseContent;
    expect(currentCourse?.lessons?.[0].progress).toEqual([
      { chapter_slug: '1-1', started_at: DAY, completed_at: DAY },
    ]);
    expect(courses?.[0]).toEqual(currentCourse);
    expect(route()).toMatchObject({ name: 'Chapter', params: { chapterSlug: '1-2', lessonId: 1 } });
  });

  it("reads and writes the lesson of the route's course while another course is current", async () => {
    const other = {
      ...course([{ id: 1, sort: 0, chapters: chapters(9, 1), progress: [] }]),
      id: 8,
    };
    const store = show('1-1', 1, course(), other);
    expect(screen.getByTestId('nextChapter')).toHaveTextContent(/Nächstes Kapitel/);
    await tap('nextChapter');
    expect(reports.map(({ path, query }) => [path, query])).toEqual([
      ['/v2/content/lessons/1/progress/0', '7'],
    ]);
    const { currentCourse, courses } = store.getState().courseContent;
    expect(currentCourse).toEqual(other);
    expect(courses?.[0].lessons?.[0].progress).toEqual([
      { chapter_slug: '1-1', started_at: DAY, completed_at: DAY },
    ]);
    expect(route()).toMatchObject({ name: 'Chapter', params: { chapterSlug: '1-2', lessonId: 1 } });
  });

  it('on the last chapter of a lesson "Complete lesson" leads to the success screen', async () => {
    show('1-2', 1);
    expect(screen.getByTestId('nextChapter')).toHaveTextContent(/Lektion abschließen/);
    await tap('nextChapter');
    expect(reports.map((r) => r.path)).toEqual(['/v2/content/lessons/1/progress/1']);
    expect(route()).toMatchObject({
      name: 'ChapterSuccess',
      params: { courseId: 7, nextChapterSlug: '2-1', nextLessonId: 2 },
    });
  });

  it('sends nothing for a chapter already reported in a completed lesson whose next one is open', async () => {
    const list = lessons();
    list[0] = {
      ...list[0],
      completed_at: DAY,
      progress: [{ chapter_slug: '1-1', completed_at: DAY }],
    } as never;
    list[1] = { ...list[1], visible: true };
    show('1-1', 1, course(list));
    await tap('nextChapter');
    expect(reports).toEqual([]);
    expect(route()?.params).toMatchObject({ chapterSlug: '1-2' });
  });

  it('a report that keeps failing is tried again, then the user is told and stays', async () => {
    answer = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'Kaputt' }] }, { status: 500 });
    const store = show('1-2', 1);
    await tap('nextChapter');
    await wait(3000);
    expect(reports).toHaveLength(3);
    expect(route()?.name).toBe('Chapter');
    expect(store.getState().snackbar).toMatchObject({
      visible: true,
      snackbar: { content: 'Kaputt' },
    });
    expect(store.getState().courseContent.currentCourse?.lessons?.[0].progress).toEqual([]);
  });

  it('a progress answer without chapter_slug fails: the user is told and stays', async () => {
    answer = () => HttpResponse.json({ started_at: DAY, completed_at: DAY });
    const store = show('1-2', 1);
    await tap('nextChapter');
    await wait(3000);
    expect(route()?.name).toBe('Chapter');
    expect(store.getState().snackbar).toMatchObject({ visible: true });
    expect(store.getState().courseContent.currentCourse?.lessons?.[0].progress).toEqual([]);
  });

  it('a refused report is not repeated', async () => {
    answer = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.lesson_locked', message: 'Gesperrt' }] },
        { status: 422 },
      );
    show('1-1', 1);
    await tap('nextChapter');
    await wait(3000);
    expect(reports).toHaveLength(1);
    expect(route()?.params).toMatchObject({ chapterSlug: '1-1' });
  });

  it('the success screen waits for the server to count the lesson complete', async () => {
    answer = (body) =>
      HttpResponse.json({ chapter_slug: body.chapter_slug, started_at: DAY, completed_at: null });
    const store = show('1-2', 1);
    await tap('nextChapter');
    expect(route()?.name).toBe('Chapter');
    expect(store.getState().snackbar.visible).toBe(true);
  });

  it('while the chapter is not done the button does nothing and the hint shows', async () => {
    done = false;
    show('1-2', 1);
    expect(screen.getByTestId('courseContent.chapter.goToExercise.container')).toBeTruthy();
    await tap('nextChapter');
    expect(reports).toEqual([]);
    expect(route()?.name).toBe('Chapter');
  });

  it('"previous" on the first chapter of a later lesson opens the last chapter of the one before', async () => {
    show('2-1', 2);
    await tap('previousChapter');
    expect(route()?.params).toMatchObject({ chapterSlug: '1-2', lessonId: 1 });
  });

  it('the only chapter of the course’s last lesson completes it and reaches the finished screen', async () => {
    show(
      '2-1',
      2,
      course([lessons()[0], { id: 2, sort: 1, chapters: chapters(2, 1), progress: [] }]),
    );
    expect(screen.queryByTestId('previousChapter')).toBeNull();
    expect(screen.getByTestId('nextChapter')).toHaveTextContent(/Lektion abschließen/);
    await tap('nextChapter');
    expect(reports.map((r) => r.path)).toEqual(['/v2/content/lessons/2/progress/0']);
    expect(route()).toMatchObject({ name: 'ChapterSuccess', params: { courseId: 7 } });
    expect(route()?.params).not.toHaveProperty('nextChapterSlug', expect.anything());
  });

  it('draws nothing for a chapter that is not in the lesson', () => {
    show('2-9', 2, course([lessons()[0], { id: 2, sort: 1, chapters: [], progress: [] }]));
    expect(screen.queryByTestId('chapterFooter')).toBeNull();
  });
});

describe('overlapping reports', () => {
  it('all land in the lesson, whatever order their answers come in', async () => {
    const three = course([
      { id: 1, sort: 0, started_at: DAY, chapters: chapters(1, 3), progress: [] },
      { id: 2, sort: 1, chapters: chapters(2, 1), progress: [] },
    ]);
    // The first report answers last.
    answer = completed;
    server.use(
      http.put(`${API}/content/lessons/1/progress/0`, async () => {
        await delay(500);
        return completed({ chapter_slug: '1-1' });
      }),
    );
    const senders: (() => Promise<unknown>)[] = [];
    const Sender = ({ slug }: { slug: string }) => {
      senders.push(useChapterFooter({ chapterSlug: slug, courseId: 7, lessonId: 1 }).mutate);
      return null;
    };
    const store = ReduxWrapper.createStore();
    store.dispatch({ type: 'courseContent/updateCourses', payload: [three] });
    store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: three });
    render(
      <AppProviders store={store}>
        <Sender slug="1-1" />
        <Sender slug="1-2" />
      </AppProviders>,
    );
    await act(async () => {
      void senders[0]();
      void senders[1]();
      await jest.advanceTimersByTimeAsync(800);
    });
    const slugs = (lesson: { progress?: { chapter_slug: string }[] } | undefined) =>
      lesson?.progress?.map((entry) => entry.chapter_slug);
    const { currentCourse, courses } = store.getState().courseContent;
    expect(slugs(currentCourse?.lessons?.[0])).toEqual(['1-2', '1-1']);
    expect(slugs(courses?.[0].lessons?.[0])).toEqual(['1-2', '1-1']);
  });
});
