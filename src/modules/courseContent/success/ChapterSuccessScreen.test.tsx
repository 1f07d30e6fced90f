import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { ChapterSuccessScreen } from './ChapterSuccessScreen';

const lessons = Array.from({ length: 5 }, (_, i) => ({
  id: 100 + i,
  sort: i,
  chapters: [{ slug: `${i}-1` }],
}));
const Stack = createNativeStackNavigator();
const Below = () => <Text>overview</Text>;
const Chapter = () => <Text>chapter</Text>;

const show = (params: object) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({
    type: 'courseContent/updateCourses',
    payload: [{ id: 7, editable_until: '2031-01-01', lessons }],
  });
  store.dispatch({ type: 'profile/updateUserProfile', payload: { id: 'u', name: 'Alex' } });
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ChapterSuccess" component={ChapterSuccessScreen} />
          <Stack.Screen name="Chapter" component={Chapter} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() =>
    (navigationRef.navigate as (name: string, args: object) => void)('ChapterSuccess', params),
  );
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(700));
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the lesson-finished screen', () => {
  it('after lesson 2 of 5 names it and starts lesson 3', async () => {
    show({ courseId: 7, nextChapterSlug: '2-1', nextLessonId: 102 });
    expect(screen.getByTestId('chapterSuccessTitle')).toHaveTextContent(
      'Lektion 2 von 5 gemeistert',
    );
    expect(screen.getByText(/^Super Alex, ein weiterer Schritt/)).toBeTruthy();
    await tap('chapterNextWeek');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chapter',
      params: { chapterSlug: '2-1', courseId: 7, lessonId: 102 },
    });
  });

  it('after the last lesson congratulates on the course and leads back to the overview', async () => {
    show({ courseId: 7 });
    expect(screen.getByTestId('chapterSuccessTitle')).toHaveTextContent('Gut gemacht, Alex!');
    expect(screen.getByText(/alle 5 Kurs-Lektionen/)).toBeTruthy();
    expect(screen.queryByTestId('chapterNextWeek')).toBeNull();
    await tap('chapterCourseOverview');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  it('a next lesson not in the course counts as the last one', () => {
    show({ courseId: 7, nextChapterSlug: 'x', nextLessonId: 999 });
    expect(screen.getByTestId('chapterSuccessTitle')).toHaveTextContent(
      'Lektion 5 von 5 gemeistert',
    );
  });
});
