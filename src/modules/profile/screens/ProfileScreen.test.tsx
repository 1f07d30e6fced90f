import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import i18n from '@common/i18n/i18n';
import { useAppSelector } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import type { UserCourse } from '@common/types/course';

import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { COURSE_A, COURSE_B } from '../testing/profileTestServer';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';

// Presses wait out the 300 ms debounce; requests answer on real time.
const { backend, settle, flush } = setUpProfileScreenTests({
  now: new Date('2026-12-28T08:00:00+01:00'),
  waitMs: 30,
});
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]!);
  await settle();
};

// What every screen sees at once: the dialog, the current course and the stored answers.
const snapshotOf = (state: RootState) =>
  `${state.modal.confirmModal.visible ? 'dialog' : 'closed'}/${state.courseContent.currentCourse?.id}/${state.lessonExercises.ids.length}`;
let drawn: string[] = [];
const Probe = () => {
  const text = useAppSelector(snapshotOf);
  if (drawn.at(-1) !== text) drawn.push(text);
  return null;
};

beforeEach(() => {
  drawn = [];
});

const show = async (courses: UserCourse[] = [COURSE_A, COURSE_B], current = COURSE_A) => {
  const view = await renderProfileScreens('Profile', {
    state: { courseContent: { courses, currentCourse: current } },
    extra: <Probe />,
  });
  act(() => {
    view.store.dispatch({
      type: 'lessonExercises/updateInitialLessonExercise',
      payload: { exerciseSlug: 'mood-diary', answers: [] },
    });
  });
  await flush();
  return view;
};

const requestsAfter = (from: number) =>
  backend.seen.slice(from).map((r) => `${r.method} ${r.path}`);

describe('ProfileScreen', () => {
  it('shows the heading, the add entry, the seven links in order and the logout without courses', async () => {
    backend.answers.courses = () => HttpResponse.json([]);
    await show([], null as never);
    expect(screen.getByText('Deine Kurse')).toBeTruthy();
    expect(screen.getByTestId('profileCourseHistory')).toBeTruthy();
    expect(screen.getByTestId('newCourseButton')).toBeTruthy();
    expect(screen.getByTestId('logoutButton')).toBeTruthy();
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Kontoeinstellungen',
      'Benachrichtigungen',
      'Zustimmung',
      'Datenexport',
      'Rechtliche Informationen',
      'Sicherheitsproblem melden',
      'Technischer Kontakt',
    ]);
    expect(requestsAfter(0)).toEqual(
      expect.arrayContaining(['GET /classroom/patients/101', 'GET /account/users/101']),
    );
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getAllByRole('menuitem')[0]?.props.accessibilityLabel).toBe('Account settings');
  });

  it('opens the history and a sub-screen above the home', async () => {
    await show();
    await press('profileCourseHistory');
    expect(routeNames()).toEqual(['Profile', 'CourseHistory']);
  });

  it('leaves everything as it was when the change is answered 200', async () => {
    backend.answers.markAsCurrent = () => new HttpResponse(null, { status: 200 });
    const { store } = await show();
    await press('courseCard');
    await press('confirmGlobalModalBtnYes');
    expect(snapshotOf(store.getState())).toBe('dialog/501/1');
  });

  it('changes course on 204 with the dialog, the course and the answers in one drawing', async () => {
    const { store } = await show();
    await press('courseCard');
    const from = backend.seen.length;
    await press('confirmGlobalModalBtnYes');
    expect(requestsAfter(from)).toEqual(['POST /content/courses/502/mark_as_current']);
    expect(snapshotOf(store.getState())).toBe('closed/502/0');
    // No screen ever saw a half-done change.
    expect(drawn.slice(drawn.indexOf('dialog/501/1'))).toEqual(['dialog/501/1', 'closed/502/0']);
    expect(routeNames()).toEqual(['Profile']);
  });

  describe('a course without the app language', () => {
    const GERMAN_ONLY: UserCourse = { ...COURSE_B, available_locales: ['de'] };
    const open = async () => {
      await i18n.changeLanguage('en');
      const view = await show([COURSE_A, GERMAN_ONLY]);
      await press('courseCard');
      expect(screen.getByTestId('localeSwitchNotice')).toBeTruthy();
      return view;
    };

    it('switches to German, marks the course and then reloads the list, in this order', async () => {
      const { store } = await open();
      const from = backend.seen.length;
      await press('confirmGlobalModalBtnYes');
      // The add-course entry reloads its offerings when the course list changes; not part of the order.
      const changeRequests = requestsAfter(from).filter((r) => !r.endsWith('/course_offerings'));
      expect(changeRequests).toEqual([
        'PATCH /account/users/101',
        'POST /content/courses/502/mark_as_current',
        'GET /content/courses',
      ]);
      expect(backend.seen[from]?.body).toEqual({ language: 'de' });
      expect(i18n.language).toBe('de');
      expect(snapshotOf(store.getState())).toBe('closed/502/0');
    });

    it.each([
      ['refused', () => HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 })],
      ['answered 200', () => new HttpResponse(null, { status: 200 })],
    ])('keeps the course and says so when the marking is %s', async (_case, answer) => {
      backend.answers.markAsCurrent = answer;
      const { store } = await open();
      const from = backend.seen.length;
      await press('confirmGlobalModalBtnYes');
      expect(requestsAfter(from)).toEqual([
        'PATCH /account/users/101',
        'POST /content/courses/502/mark_as_current',
      ]);
      expect(snapshotOf(store.getState())).toBe('dialog/501/1');
      expect(screen.getByTestId('confirmModalErrorText')).toHaveTextContent(
        i18n.t('errors:something_went_wrong'),
      );
    });
  });

  it('sends the usage event of a DiGA course before the logout and leaves only the sign-in', async () => {
    await show([{ ...COURSE_A, is_diga: true }], { ...COURSE_A, is_diga: true });
    const from = backend.seen.length;
    await press('logoutButton');
    await flush();
    const sent = requestsAfter(from);
    expect(sent.filter((r) => r.includes('matomo') || r.includes('logout'))).toEqual([
      'POST /matomo.php',
      'POST /account/auth/logout',
    ]);
    expect(String(backend.seen[from]?.body)).toContain('Closed');
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('logs a user of another course out without a usage event', async () => {
    await show();
    const from = backend.seen.length;
    await press('logoutButton');
    await flush();
    expect(requestsAfter(from).filter((r) => r.includes('matomo'))).toEqual([]);
    expect(routeNames()).toEqual(['SignIn']);
  });
});
