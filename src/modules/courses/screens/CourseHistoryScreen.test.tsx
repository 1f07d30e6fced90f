import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { goBack } from '@common/navigation/navigation';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { UserCourse } from '@common/types/course';
import { createCourseImageServer } from '@modules/courses/testing/courseImageServer';

import { AppProviders } from '../../../app/AppProviders';
import { CourseHistoryScreen } from './CourseHistoryScreen';

jest.mock('@common/navigation/navigation', () => ({
  ...jest.requireActual('@common/navigation/navigation'),
  goBack: jest.fn(),
}));
jest.mock('@common/ui/screen/useHeader', () => ({ useHeader: () => undefined }));

const API = 'http://127.0.0.1:4010/v2';
const host = createCourseImageServer();
let marked: string[] = [];

const CURRENT: UserCourse = {
  id: 501,
  slug: 'depression_diga',
  created_at: '2026-12-01T09:00:00+01:00',
  editable_until: '2027-03-01',
  available_locales: ['de', 'en'],
  lessons: [],
};
const PAST: UserCourse = {
  id: 502,
  slug: 'stress',
  created_at: '2026-06-10T09:00:00+02:00',
  editable_until: '2026-09-10',
  available_locales: ['de', 'en'],
  lessons: [],
};

const realSetTimeout = global.setTimeout;
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const flush = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));

beforeAll(() => host.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    now: new Date('2026-12-28T08:00:00+01:00'),
  });
  marked = [];
  jest.mocked(goBack).mockClear();
  host.server.use(
    http.post(`${API}/content/courses/:id/mark_as_current`, ({ params }) => {
      marked.push(String(params.id));
      return new HttpResponse(null, { status: 204 });
    }),
  );
});
afterEach(async () => {
  jest.useRealTimers();
  host.reset();
  host.server.resetHandlers();
  queryClient.clear();
  await i18n.changeLanguage('de');
});
afterAll(() => host.server.close());

const show = (courses: UserCourse[] | null) => {
  const store = ReduxWrapper.createStore({ courseContent: { courses, currentCourse: CURRENT } });
  store.dispatch({
    type: 'lessonExercises/updateInitialLessonExercise',
    payload: { exerciseSlug: 'mood-diary', answers: [] },
  });
  store.dispatch({
    type: 'symptomQuestionnaires/updateSymptomQuestionnaireItem',
    payload: {
      chapterId: 7,
      exerciseSlug: 'phq-9',
      field: 'values',
      fieldSlug: 'q1',
      data: { value: 2 },
      type: 'symptom_questionnaire',
    },
  });
  render(
    <AppProviders store={store}>
      <CourseHistoryScreen />
    </AppProviders>,
  );
  return store;
};

describe('CourseHistoryScreen', () => {
  it('shows only the title without courses', () => {
    show(null);
    expect(screen.getByText(i18n.t('course:course_history.title'))).toBeTruthy();
    expect(screen.queryByTestId('courseHistoryActive')).toBeNull();
    expect(screen.queryByTestId('courseHistoryExpired')).toBeNull();
  });

  it('heads past courses by month in the app language', async () => {
    show([CURRENT, PAST]);
    expect(screen.getByText('Juni 2026')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('June 2026')).toBeTruthy();
  });

  it.each([
    ['with lessons', {}, 'common:change_course', false],
    ['without lessons', { lessons: undefined }, 'course:change_course_old.modal.button', false],
    [
      'lacking the app language',
      { available_locales: ['fr'] },
      'course:confirm_selection.localeSwitchRequired.confirm',
      true,
    ],
  ])('confirms a course %s with its own label', async (_case, extra, label, notice) => {
    show([CURRENT, { ...PAST, ...extra }]);
    fireEvent.press(screen.getAllByTestId('courseCardActive')[1]);
    await settle(700);
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toHaveTextContent(i18n.t(label));
    expect(screen.queryByTestId('localeSwitchNotice') !== null).toBe(notice);
  });

  it('changes course after the confirmation, keeps the answers and leaves 400 ms later', async () => {
    const store = show([CURRENT, PAST]);
    const answersBefore = store.getState().lessonExercises.ids;
    expect(answersBefore).not.toEqual([]);
    expect(store.getState().symptomQuestionnaires.ids).toEqual(['phq-9+7']);
    // The current course's card asks nothing.
    fireEvent.press(screen.getAllByTestId('courseCardActive')[0]);
    await settle(700);
    expect(store.getState().modal.confirmModal.visible).toBe(false);

    fireEvent.press(screen.getAllByTestId('courseCardActive')[1]);
    await settle(700);
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toHaveTextContent(
      i18n.t('common:change_course'),
    );
    fireEvent.press(screen.getByTestId('confirmGlobalModalBtnYes'));
    for (let i = 0; i < 100 && store.getState().modal.confirmModal.visible; i += 1) {
      await settle(10);
      await flush();
    }
    expect(marked).toEqual(['502']);
    expect(store.getState().courseContent.currentCourse?.id).toBe(502);
    expect(store.getState().lessonExercises.ids).toEqual(answersBefore);
    expect(store.getState().symptomQuestionnaires.ids).toEqual(['phq-9+7']);
    await settle(380);
    expect(goBack).not.toHaveBeenCalled();
    await settle(20);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
