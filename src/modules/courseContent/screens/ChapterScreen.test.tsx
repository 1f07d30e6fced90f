import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@common/navigation/navigationRef';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { ChapterScreen } from './ChapterScreen';

const API = 'http://127.0.0.1:4010/v2';
let lessonAnswer: () => Response;
let lessonRequests = 0;
let courseRequests = 0;
const server = setupServer(
  http.get(`${API}/content/lessons/:id`, () => {
    lessonRequests += 1;
    return lessonAnswer();
  }),
  http.get(`${API}/content/courses`, () => {
    courseRequests += 1;
    return HttpResponse.json([]);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const paragraph = (value: string) => ({
  nodeType: 'paragraph',
  data: {},
  content: [{ nodeType: 'text', value, marks: [], data: {} }],
});
const structure = [
  {
    id: 'a',
    content_type: 'text',
    content: { nodeType: 'document', data: {}, content: [paragraph('Erster Block')] },
  },
  {
    id: 'b',
    content_type: 'exercise',
    content: { nodeType: 'document', data: {}, content: [paragraph('Übung als Text')] },
  },
  {
    id: 'c',
    content_type: 'exercise',
    group: 'reflection',
    slug: 'ex',
    content: { nodeType: 'document', data: {}, content: [] },
  },
];
const lesson = {
  id: 1101,
  sort: 0,
  title: 'Den Anfang machen',
  chapters: [{ slug: '11-1', title: 'Willkommen' }],
  progress: [],
};

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
let store: AppStore;

const openChapter = (params: object) => {
  const course = { id: 501, editable_until: '2031-01-01', lessons: [lesson] };
  store = ReduxWrapper.createStore({
    courseContent: { courses: [course], currentCourse: course },
  } as never);
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chapter" component={ChapterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate('Chapter', params)));
};
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const measureCard = () =>
  fireEvent(screen.getByTestId('chapterHeaderTitleRow'), 'layout', {
    nativeEvent: { layout: { height: 60 } },
  });

beforeEach(() => {
  lessonRequests = 0;
  courseRequests = 0;
  lessonAnswer = () =>
    HttpResponse.json({
      ...lesson,
      chapters: [{ slug: '11-1', title: 'Willkommen', id: 11, structure }],
    });
});

describe('ChapterScreen', () => {
  it('draws the merged chapter only once the card is measured', async () => {
    openChapter({ courseId: 501, chapterSlug: '11-1', lessonId: 1101 });
    expect(screen.getByTestId('ChapterLoading')).toBeTruthy();
    await wait(50);
    expect(lessonRequests).toBe(1);
    // Past the delay, but the card's height is not known yet.
    await wait(250);
    expect(screen.queryByText('Erster Block')).toBeNull();
    measureCard();
    expect(screen.getByText('Erster Block')).toBeTruthy();
    // An exercise without group is plain text; one with a group goes to its own block.
    expect(screen.getByText('Übung als Text')).toBeTruthy();
    expect(screen.getByTestId('Exercise-ex')).toBeTruthy();
    expect(screen.getByTestId('ExtraPaddingTop')).toHaveStyle({ height: 80 });
  });

  it('shows the message and leads back when the chapter cannot be loaded', async () => {
    lessonAnswer = () => HttpResponse.json({}, { status: 500 });
    openChapter({ courseId: 501, chapterSlug: '11-1', lessonId: 1101 });
    await wait(300);
    expect(screen.queryByTestId('ChapterLoading')).toBeNull();
    expect(screen.getByTestId('ChapterLoadError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChapterBackButton'));
    await wait(800);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(courseRequests).toBe(1);
  });

  it('a loaded chapter without content is shown as not found, without a hint to a missing task', async () => {
    lessonAnswer = () =>
      HttpResponse.json({
        ...lesson,
        chapters: [{ slug: '11-1', title: 'Willkommen', id: 11, structure: [] }],
      });
    openChapter({ courseId: 501, chapterSlug: '11-1', lessonId: 1101 });
    await wait(300);
    measureCard();
    expect(screen.getByTestId('ChapterLoadError')).toBeTruthy();
    expect(screen.queryByTestId('chapterFooter')).toBeNull();
    expect(screen.queryByTestId('courseContent.chapter.goToExercise.button')).toBeNull();
    fireEvent.press(screen.getByTestId('ChapterBackButton'));
    await wait(800);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
