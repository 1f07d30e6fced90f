import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { UserCourse } from '@common/types/course';
import { createCourseImageServer } from '@modules/courses/testing/courseImageServer';

import { AppProviders } from '../../../app/AppProviders';
import { CourseSelectModal } from './CourseSelectModal';

jest.mock('@common/navigation/navigation', () => ({
  ...jest.requireActual('@common/navigation/navigation'),
  navigate: jest.fn(),
}));

const API = 'http://127.0.0.1:4010/v2';
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"101"}').toString('base64url')}.x`;

const course = (id: number, slug: string, extra: Partial<UserCourse> = {}): UserCourse => ({
  id,
  slug,
  created_at: '2026-08-14T09:00:00+02:00',
  editable_until: '2031-11-14',
  available_locales: ['de', 'en'],
  lessons: [],
  ...extra,
});

const CURRENT = course(501, 'depression_diga', { created_at: '2026-10-01T09:00:00+02:00' });
const OTHER = course(502, 'stress');
const GERMAN_ONLY = course(503, 'bulimia_diga', { available_locales: ['de', 'fr'] });
const OLD_STYLE = course(504, 'anxiety', { lessons: undefined });

const host = createCourseImageServer();
let seen: string[] = [];
let markStatus = 204;
let patchStatus = 200;
let listAnswer: UserCourse[] = [];

beforeAll(() => host.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  seen = [];
  markStatus = 204;
  patchStatus = 200;
  jest.mocked(navigate).mockClear();
  fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
  await i18n.changeLanguage('en');
  host.server.use(
    http.post(`${API}/content/courses/:id/mark_as_current`, ({ params }) => {
      seen.push(`mark ${String(params.id)}`);
      return markStatus === 204
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: markStatus });
    }),
    http.patch(`${API}/account/users/:id`, async ({ request, params }) => {
      seen.push(`patch ${String(params.id)} ${await request.text()}`);
      return patchStatus === 200
        ? HttpResponse.json({ id: 101, language: 'de' })
        : HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: patchStatus });
    }),
    http.get(`${API}/content/courses`, () => {
      seen.push('list');
      return HttpResponse.json(listAnswer);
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

const show = (courses: UserCourse[] = [CURRENT, OTHER, GERMAN_ONLY, OLD_STYLE]) => {
  const store = ReduxWrapper.createStore({
    courseContent: { courses, currentCourse: CURRENT },
    sos: { ...ReduxWrapper.store.getState().sos, showCourseSelectModal: true },
  });
  store.dispatch({
    type: 'lessonExercises/updateInitialLessonExercise',
    payload: { exerciseSlug: 'mood-diary', answers: [] },
  });
  render(
    <AppProviders store={store}>
      <CourseSelectModal />
    </AppProviders>,
  );
  return store;
};

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const title = (slug: string) => i18n.t(`onboarding:courses.${slug.replace('_diga', '')}.title`);
const tapCourse = async (slug: string) => {
  fireEvent.press(screen.getByLabelText(title(slug)));
  await settle(700);
};
// Lets the stand-in's answers arrive without moving the clock.
const realSetTimeout = global.setTimeout;
const flush = async (rounds = 8) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 15)));
  }
};
const confirm = async (dialog: string) => {
  fireEvent.press(screen.getByTestId(`${dialog}BtnYes`));
  // Buttons take a tap once its burst is over.
  await settle(650);
  await flush();
};

describe('CourseSelectModal', () => {
  it('holds the heading and the course cards, and no entry for adding a course', async () => {
    show();
    await settle();
    const panel = screen.getByTestId('courseSelectModalPanel');
    expect(panel).toHaveTextContent(/^Your courses/);
    expect(screen.getByLabelText(title('stress'))).toBeTruthy();
    expect(screen.queryByTestId('newCourseButton')).toBeNull();
    expect(screen.queryByText(i18n.t('add_new_course:button_start'))).toBeNull();
  });

  it.each([
    ['a course in the app language', 'stress', 'changeCourseModal', false],
    [
      'a course lacking it, even with other languages',
      'bulimia_diga',
      'changeLanguageCourseModal',
      true,
    ],
  ])('%s opens its dialog', async (_case, slug, dialog, notice) => {
    show();
    await tapCourse(slug);
    expect(screen.getByTestId(`${dialog}BtnYes`)).toHaveTextContent(
      notice ? 'Proceed in German' : i18n.t('common:continue'),
    );
    expect(screen.queryByTestId('localeSwitchNotice') !== null).toBe(notice);
    // Named by the title without "_diga".
    expect(screen.getByTestId(`${dialog}Body`)).toHaveTextContent(title('depression'), {
      exact: false,
    });
  });

  it('names a course without lessons with the older text but keeps "continue"', async () => {
    show();
    await tapCourse('anxiety');
    expect(screen.getByTestId('changeCourseModalBody')).toHaveTextContent(
      i18n.t('course:change_course_old.modal.description', {
        oldCourseName: title('depression'),
        newCourseName: title('anxiety'),
      }),
    );
    expect(screen.getByTestId('changeCourseModalBtnYes')).toHaveTextContent(
      i18n.t('common:continue'),
    );
  });

  it('on 204 closes the dialog at once and 200 ms later hides, navigates, writes and empties', async () => {
    const store = show();
    await tapCourse('stress');
    fireEvent.press(screen.getByTestId('changeCourseModalBtnYes'));
    // Small steps until the answer has closed the dialog.
    for (let i = 0; i < 100 && screen.queryByTestId('changeCourseModalBtnYes'); i += 1) {
      await settle(10);
      await flush(1);
    }
    expect(seen).toEqual(['mark 502']);
    expect(screen.queryByTestId('changeCourseModalBtnYes')).toBeNull();
    expect(store.getState().sos.showCourseSelectModal).toBe(true);
    expect(store.getState().courseContent.currentCourse?.id).toBe(501);

    await settle(185);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().sos.showCourseSelectModal).toBe(true);
    await settle(15);
    expect(store.getState().sos.showCourseSelectModal).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Dashboard', { screen: 'Course' }, { pop: true });
    expect(store.getState().courseContent.currentCourse?.id).toBe(502);
    expect(store.getState().lessonExercises.ids).toEqual([]);
  });

  it.each([500, 200])(
    'an answer of %s leaves the store and keeps the dialog ready',
    async (status) => {
      markStatus = status;
      const store = show();
      await tapCourse('stress');
      await confirm('changeCourseModal');
      await settle(300);
      expect(store.getState().courseContent.currentCourse?.id).toBe(501);
      expect(store.getState().lessonExercises.ids).toEqual(['mood-diary']);
      expect(store.getState().snackbar.visible).toBe(false);
      expect(screen.getByTestId('changeCourseModalBtnYes')).toBeEnabled();
      // A retry goes out again.
      await confirm('changeCourseModal');
      expect(seen).toEqual(['mark 502', 'mark 502']);
    },
  );

  it('switches to German first, then marks, then refetches; the refetched record stays current', async () => {
    const fresh = { ...GERMAN_ONLY, description: 'Frisch vom Server' };
    listAnswer = [CURRENT, fresh];
    const store = show();
    await tapCourse('bulimia_diga');
    fireEvent.press(screen.getByTestId('changeLanguageCourseModalBtnYes'));
    const fresher = () => store.getState().courseContent.currentCourse?.description;
    for (let i = 0; i < 300 && fresher() === undefined; i += 1) {
      await settle(5);
      await flush(1);
    }
    expect(seen).toEqual(['patch 101 {"language":"de"}', 'mark 503', 'list']);
    expect(i18n.language).toBe('de');
    // The refetch landed before the delayed write, which must not replace it.
    expect(store.getState().sos.showCourseSelectModal).toBe(true);
    expect(fresher()).toBe('Frisch vom Server');
    await settle(200);
    expect(store.getState().courseContent.currentCourse).toMatchObject({
      id: 503,
      description: 'Frisch vom Server',
    });
    expect(store.getState().courseContent.courses).toHaveLength(2);
    expect(store.getState().sos.showCourseSelectModal).toBe(false);
  });

  it('a failed language switch changes nothing and says so', async () => {
    patchStatus = 500;
    const store = show();
    await tapCourse('bulimia_diga');
    await confirm('changeLanguageCourseModal');
    await settle(300);
    expect(seen).toEqual(['patch 101 {"language":"de"}']);
    expect(store.getState().courseContent.currentCourse?.id).toBe(501);
    expect(store.getState().snackbar.visible).toBe(true);
    expect(screen.getByTestId('changeLanguageCourseModalBtnYes')).toBeTruthy();
  });

  it('a sheet hidden with a dialog open comes back with the plain list', async () => {
    const store = show();
    await tapCourse('stress');
    expect(screen.getByTestId('changeCourseModalBtnYes')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'sos/setShowCourseSelectModal', payload: false });
    });
    await act(async () => {
      store.dispatch({ type: 'sos/setShowCourseSelectModal', payload: true });
    });
    await settle(700);
    expect(screen.queryByTestId('changeCourseModalBtnYes')).toBeNull();
    expect(screen.getAllByTestId('courseCard').length).toBeGreaterThan(0);
  });

  it('the settings button hides the sheet before the profile home opens', async () => {
    const store = show();
    fireEvent.press(screen.getByTestId('courseSelectModalBtnSettings'));
    await settle(650);
    expect(store.getState().sos.showCourseSelectModal).toBe(false);
    await settle(400);
    await flush(2);
    expect(navigate).toHaveBeenCalledWith('Profile');
  });
});
