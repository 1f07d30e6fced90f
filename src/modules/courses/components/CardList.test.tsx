import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { UserCourse } from '@common/types/course';
import { createCourseImageServer } from '@modules/courses/testing/courseImageServer';

import { AppProviders } from '../../../app/AppProviders';
import { CardList } from './CardList';
import { CourseCardActive } from './CourseCardActive';
import { CourseModalSubtitle } from './CourseModalSubtitle';

const host = createCourseImageServer();
beforeAll(() => host.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
  host.reset();
  await i18n.changeLanguage('de');
});
afterAll(() => host.server.close());

const course = (id: number, slug: string, extra: Partial<UserCourse> = {}): UserCourse => ({
  id,
  slug,
  created_at: '2026-08-14T09:00:00+02:00',
  editable_until: '2026-11-14',
  ...extra,
});

const NEWEST = course(3, 'depression_diga');
const MIDDLE = course(2, 'chronic_pain_study', { description: 'Vom Server' });
const OLDEST = course(1, 'bulimia_diga');

const show = (ui: React.ReactElement, courses: UserCourse[] | null, current: UserCourse | null) => {
  const store = ReduxWrapper.createStore({
    courseContent: { courses, currentCourse: current },
  });
  render(
    <AppProviders store={store} hideGlobalConfirm={false}>
      {ui}
    </AppProviders>,
  );
  return store;
};

const marginTop = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).marginTop;

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(700));
};

describe('CardList', () => {
  it('stacks the other courses in list order above the current one, each after the first moved up', async () => {
    show(<CardList onSelectCourse={jest.fn()} />, [NEWEST, MIDDLE, OLDEST], MIDDLE);
    const plain = screen.getAllByTestId('courseCard');
    expect(plain.map((card) => within(card).getByText(/.+/).props.children)).toEqual([
      'Depression',
      'Bulimie',
    ]);
    expect([marginTop('courseCard', 0), marginTop('courseCard', 1)]).toEqual([0, -20]);
    expect(marginTop('courseCardActive')).toBe(-20);
    expect(
      within(screen.getByTestId('courseCardActive')).getByText('Chronischer Schmerz (Studie)'),
    ).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(50));
  });

  it('loads the course list once when none is held yet', async () => {
    let calls = 0;
    host.server.use(
      http.get('http://127.0.0.1:4010/v2/content/courses', () => {
        calls += 1;
        return HttpResponse.json([NEWEST, OLDEST]);
      }),
    );
    const store = show(<CardList onSelectCourse={jest.fn()} />, null, null);
    await waitFor(() => expect(store.getState().courseContent.courses).toHaveLength(2));
    expect(screen.getAllByTestId('courseCard')).toHaveLength(1);
    expect(calls).toBe(1);
  });

  it('a single current course stands alone without a shift', async () => {
    show(<CardList onSelectCourse={jest.fn()} />, [MIDDLE], MIDDLE);
    expect(screen.queryAllByTestId('courseCard')).toHaveLength(0);
    expect(marginTop('courseCardActive')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(50));
  });

  it.each([
    ['none chosen', null],
    [
      'the stored one lacks its end date',
      course(2, 'chronic_pain_study', { editable_until: null }),
    ],
  ])('without a current course (%s) every course is a plain card', (_, current) => {
    show(<CardList onSelectCourse={jest.fn()} />, [NEWEST, MIDDLE, OLDEST], current);
    expect(screen.getAllByTestId('courseCard')).toHaveLength(3);
    expect(screen.queryByTestId('courseCardActive')).toBeNull();
  });

  it('a plain card hands its course over; the current course card does nothing', async () => {
    const onSelectCourse = jest.fn();
    show(<CardList onSelectCourse={onSelectCourse} />, [NEWEST, MIDDLE, OLDEST], MIDDLE);
    await press(screen.getAllByTestId('courseCard')[1]);
    expect(onSelectCourse).toHaveBeenCalledWith(OLDEST);
    onSelectCourse.mockClear();
    await press(screen.getByTestId('courseCardActive'));
    expect(onSelectCourse).not.toHaveBeenCalled();
    // Not a control, so no stop of the keyboard either; its (i) says what it opens.
    expect(screen.getByTestId('courseCardActive').props).toMatchObject({
      accessible: false,
      tabIndex: -1,
    });
    expect(screen.getByTestId('courseCardActiveInfoBtn').props.accessibilityLabel).toBe(
      'Details zum Kurs Chronischer Schmerz (Studie)',
    );
  });
});

describe('CourseCardActive', () => {
  it('without its own info action opens the dialog with title, description, start date and one cancel button', async () => {
    show(<CourseCardActive course={MIDDLE} />, [MIDDLE], MIDDLE);
    // The 24 px (i) reaches 48 by 48.
    expect(screen.getByTestId('courseCardActiveInfoBtn').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
    await press(screen.getByTestId('courseCardActiveInfoBtn'));
    const dialog = screen.getByTestId('confirmGlobalModal');
    expect(within(dialog).getByText('Chronischer Schmerz (Studie)')).toBeTruthy();
    expect(within(dialog).getByText('Vom Server')).toBeTruthy();
    expect(within(dialog).getByText('14.08.26')).toBeTruthy();
    expect(within(dialog).queryByTestId('confirmGlobalModalBtnYes')).toBeNull();
    expect(within(dialog).getByTestId('confirmGlobalModalBtnNo')).toHaveProp(
      'accessibilityLabel',
      'Abbrechen',
    );
  });

  it.each([
    ['while it runs', '2026-10-01T10:00:00+02:00', 'Endet am'],
    ['once it has ended', '2026-11-20T10:00:00+01:00', 'Abgelaufen am'],
  ])(
    'shows the end date beside the start date %s, on the card and in the dialog',
    async (_, now, label) => {
      jest.setSystemTime(new Date(now));
      show(<CourseCardActive course={NEWEST} />, [NEWEST], NEWEST);
      const dates = screen.getByTestId('courseCardActiveData');
      expect(within(dates).getByText('Anfangsdatum')).toBeTruthy();
      expect(within(dates).getByText('14.08.26')).toBeTruthy();
      expect(within(dates).getByText(label)).toBeTruthy();
      expect(within(dates).getByText('14.11.26')).toBeTruthy();

      await press(screen.getByTestId('courseCardActiveInfoBtn'));
      const dialog = screen.getByTestId('confirmGlobalModal');
      expect(within(dialog).getByText(label)).toBeTruthy();
      expect(within(dialog).getByText('14.11.26')).toBeTruthy();
    },
  );

  it('leaves the end out for a course without an end date', () => {
    show(<CourseCardActive course={course(4, 'panic', { editable_until: null })} />, [], null);
    expect(screen.queryByTestId('courseCardActiveEnd')).toBeNull();
  });

  it('hands the course to its own info action instead of the dialog', async () => {
    const onInfo = jest.fn();
    const store = show(<CourseCardActive course={MIDDLE} onInfo={onInfo} />, [MIDDLE], MIDDLE);
    await press(screen.getByTestId('courseCardActiveInfoBtn'));
    expect(onInfo).toHaveBeenCalledWith(MIDDLE);
    expect(store.getState().modal.confirmModal.visible).toBe(false);
  });

  it('in the course history a press changes to another course but not to the current one', async () => {
    const onSelectCourse = jest.fn();
    show(
      <>
        <CourseCardActive course={NEWEST} onSelectCourse={onSelectCourse} showInfo={false} />
        <CourseCardActive course={MIDDLE} onSelectCourse={onSelectCourse} showInfo={false} />
      </>,
      [NEWEST, MIDDLE],
      MIDDLE,
    );
    expect(screen.queryByTestId('courseCardActiveInfoBtn')).toBeNull();
    const [other, current] = screen.getAllByTestId('courseCardActive');
    await press(current);
    expect(onSelectCourse).not.toHaveBeenCalled();
    await press(other);
    expect(onSelectCourse).toHaveBeenCalledWith(NEWEST);
  });

  it('names the picture for the course and fetches it under the full slug', async () => {
    show(<CourseCardActive course={NEWEST} />, [NEWEST], NEWEST);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('courseImage')).toHaveProp(
      'accessibilityHint',
      'Bild zum Kurs Depression',
    );
    expect(host.requested.map((r) => r.slug)).toEqual(['depression_diga']);
  });
});

describe('course names and descriptions', () => {
  it.each([
    ['de', 'depression_diga', 'Depression'],
    ['de', 'generalized_anxiety_diga', 'Generalisierte Angststörung'],
    ['de', 'phobia_diga', 'Phobien'],
    ['en', 'phobia', 'Phobias'],
    ['en', 'bulimia_diga', 'Bulimia'],
    ['de', 'unheard_of_diga', 'Dein Kurs'],
    ['en', 'unheard_of', 'Your course'],
  ])('in %s the course %s is named %p', async (language, slug, title) => {
    await i18n.changeLanguage(language);
    show(<CardList onSelectCourse={jest.fn()} />, [course(9, slug)], null);
    expect(within(screen.getByTestId('courseCard')).getByText(title)).toBeTruthy();
  });

  it.each([
    [
      'its own text for the full slug',
      course(1, 'bulimia_diga', { description: 'Vom Server' }),
      /^Dieser Kurs hilft dir, Bulimie/,
    ],
    [
      'the server text when the catalogs have none',
      course(1, 'generalized_anxiety', { description: 'Vom Server' }),
      /^Vom Server$/,
    ],
    [
      'the DiGA variant its own key',
      course(1, 'depression_diga'),
      /^Dieser Kurs hilft dir, depressive/,
    ],
  ])('the info text takes %s', (_, shown, text) => {
    show(<CourseModalSubtitle course={shown} />, [], null);
    expect(screen.getByTestId('courseModalDescription').props.children).toMatch(text);
  });

  it('without any description the info text shows only the start date', () => {
    show(<CourseModalSubtitle course={course(1, 'panic', { created_at: 'soon' })} />, [], null);
    expect(screen.queryByTestId('courseModalDescription')).toBeNull();
    expect(screen.getByText('Anfangsdatum')).toBeTruthy();
  });
});
