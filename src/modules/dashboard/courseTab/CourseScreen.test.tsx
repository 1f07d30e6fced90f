import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { CourseScreen } from './CourseScreen';

const API = 'http://127.0.0.1:4010/v2';
const DAY = '2026-03-01T10:00:00.000Z';
const done = (slug: string) => ({ chapter_slug: slug, started_at: DAY, completed_at: DAY });
const reached = (slug: string) => ({ chapter_slug: slug, started_at: DAY, completed_at: null });
const chapters = (prefix: number, titles: string[]) =>
  titles.map((title, i) => ({ slug: `${prefix}-${i + 1}`, title }));

// Three lessons, listed out of order: the first done, the second begun, the third not reached.
const LESSONS = [
  {
    id: 12,
    sort: 1,
    title: 'Aktiv werden',
    started_at: DAY,
    chapters: chapters(12, ['Planen', 'Schritte']),
    progress: [reached('12-1')],
  },
  {
    id: 11,
    sort: 0,
    title: 'Den Anfang machen',
    started_at: DAY,
    completed_at: DAY,
    chapters: chapters(11, ['Willkommen', 'Stimmung']),
    progress: [done('11-1'), done('11-2')],
  },
  {
    id: 13,
    sort: 2,
    title: 'Gedanken',
    chapters: chapters(13, ['Prüfen']),
    progress: [],
  },
];
const course = (fields: object = {}) => ({
  id: 7,
  slug: 'depression_diga',
  created_at: '2026-01-01',
  editable_until: '2026-05-01',
  assumed_readable_until: '2026-05-11T10:00:00.000Z',
  is_current: true,
  show_extended_data_retention_consent_popup: false,
  lessons: LESSONS,
  ...fields,
});

let courseList: object[];
let loads: string[];
let acks: string[];
let patches: unknown[];
let ackStatus: number;
let patchStatus: number;
let profileStatus: number;
const server = setupServer(
  http.get(`${API}/content/courses`, () => {
    loads.push('courses');
    return HttpResponse.json(courseList);
  }),
  http.get(`${API}/classroom/patients/:id`, () => {
    loads.push('patient');
    if (profileStatus !== 200) return HttpResponse.json({}, { status: profileStatus });
    return HttpResponse.json({ id: 'user-7', name: 'Alex' });
  }),
  http.get(`${API}/account/users/:id`, () => {
    loads.push('account');
    return HttpResponse.json({ id: 'user-7', email: 'alex@example.invalid' });
  }),
  http.post(
    `${API}/content/courses/:id/acknowledge_extended_data_retention_consent_popup`,
    ({ params }) => {
      acks.push(String(params.id));
      return ackStatus === 204
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json(
            { errors: [{ code: 'error.server', message: 'x' }] },
            { status: ackStatus },
          );
    },
  ),
  http.patch(`${API}/account/users/:id`, async ({ request }) => {
    const body = await request.json();
    patches.push(body);
    if (patchStatus !== 200) {
      return HttpResponse.json(
        { errors: [{ code: 'error.server', message: 'x' }] },
        { status: 500 },
      );
    }
    return HttpResponse.json({ id: 'user-7', ...(body as object) });
  }),
);

const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"user-7"}').toString('base64url')}.x`;

const Stack = createNativeStackNavigator();
const ChapterStandIn = () => <Text>chapter</Text>;

type Setup = { stored?: object | null; consent?: boolean; counter?: object };
const show = ({ stored = course(), consent, counter }: Setup = {}) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({
    type: 'profile/updateUserProfile',
    payload: {
      id: 'user-7',
      name: 'Alex',
      ...(consent === undefined ? {} : { extended_diga_course_data_retention_consent: consent }),
    },
  });
  if (stored) store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: stored });
  store.dispatch({
    type: 'secure/updateLoginCounter',
    payload: counter ?? { count: 1, date: '2026-03-10', registration: false },
  });
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CoursesContent" component={CourseScreen} />
          <Stack.Screen name="Chapter" component={ChapterStandIn} />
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
const tile = (lesson: number, chapter: number) =>
  `courseContent.courseOverview.lessonOverview.chapter.${lesson}.${chapter}`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  courseList = [course()];
  loads = [];
  acks = [];
  patches = [];
  ackStatus = 204;
  patchStatus = 200;
  profileStatus = 200;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-03-10T19:30:00'));
  fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
});
afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('the course tab', () => {
  it('loads the course list, then the profile, and draws greeting, timeline, cards and footer', async () => {
    show();
    // While the first answer is awaited the stored course is not drawn.
    expect(screen.queryByTestId('greeting')).toBeNull();
    await wait(100);
    expect(loads[0]).toBe('courses');
    expect([...loads.slice(1)].sort()).toEqual(['account', 'patient']);

    expect(screen.getByTestId('greetingText')).toHaveTextContent('Guten Abend, Alex');
    // Each station says whether its lesson is done.
    expect(
      ['0-done', '1-current', '2-locked'].map(
        (station) => screen.getByTestId(`journeyStation-${station}`).props.accessibilityLabel,
      ),
    ).toEqual([
      'Lektion 1, Abgeschlossen',
      'Lektion 2, Noch nicht abgeschlossen',
      'Lektion 3, Noch nicht freigeschaltet',
    ]);
    expect(screen.getByTestId('journeyStation-2-locked')).toBeDisabled();
    expect(screen.getByTestId('journeyYou')).toBeTruthy();

    // Cards for the reached lessons only, numbered by sort.
    const cards = 'courseContent.courseOverview.lessonOverview.container';
    expect(screen.getByTestId(`${cards}.0`)).toHaveTextContent(/Lektion 1:.*Den Anfang machen/);
    expect(screen.getByTestId(`${cards}.1`)).toHaveTextContent(/Lektion 2:.*Aktiv werden.*50%/);
    expect(screen.queryByTestId(`${cards}.2`)).toBeNull();
    expect(within(screen.getByTestId(tile(1, 0))).getByText('Fortfahren')).toBeTruthy();
    expect(
      within(screen.getByTestId(tile(1, 1))).getByText('Noch nicht freigeschaltet'),
    ).toBeTruthy();
    expect(within(screen.getByTestId(tile(0, 1))).getByText('Abgeschlossen')).toBeTruthy();

    expect(screen.getByTestId('courseFooterOpen')).toBeTruthy();
    expect(screen.getByTestId('courseSkeleton')).toBeTruthy();
  });

  it('left before the course list answers, it starts no profile load', async () => {
    server.use(
      http.get(`${API}/content/courses`, async () => {
        loads.push('courses');
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json(courseList);
      }),
    );
    const errors = jest.spyOn(console, 'error');
    show();
    await wait(50);
    screen.unmount();
    await wait(1000);
    expect(loads).toEqual(['courses']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a tile opens its chapter; a locked tile does nothing', async () => {
    show();
    await wait(100);
    await tap(tile(1, 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoursesContent');
    await tap(tile(1, 0));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chapter',
      params: { courseId: 7, chapterSlug: '12-1', lessonId: 12 },
    });
  });

  it('a finished last lesson shows the course-finished footer and no placeholder card', async () => {
    const finished = LESSONS.map((l) => ({
      ...l,
      completed_at: DAY,
      progress: l.chapters.map((c) => done(c.slug)),
    }));
    courseList = [course({ lessons: finished })];
    show({ stored: null });
    await wait(100);
    expect(screen.getByTestId('courseFooterDone')).toBeTruthy();
    expect(screen.queryByTestId('courseSkeleton')).toBeNull();
  });

  it('a course without lessons offers the web app, which asks before leaving', async () => {
    courseList = [course({ lessons: [] })];
    const store = show({ stored: null });
    await wait(100);
    await tap('openCourseInBrowser');
    expect(store.getState().modal.confirmModal).toMatchObject({
      visible: true,
      title: 'Seite außerhalb von Mentavo',
    });
  });

  it('without any course only the header stays', async () => {
    courseList = [];
    show({ stored: null });
    await wait(100);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.queryByTestId('courseScreenLoading')).toBeNull();
  });
});

describe('the data-retention popup', () => {
  const asking = course({ show_extended_data_retention_consent_popup: true });
  beforeEach(() => {
    courseList = [asking];
  });

  it('opens with the days left and, on confirm, acknowledges and writes the ticked consent', async () => {
    const store = show({ stored: asking, consent: false });
    await wait(100);
    expect(screen.getByText('Dein Kurs endet in 62 Tagen')).toBeTruthy();
    expect(screen.getByTestId('dataRetentionCheckbox')).not.toBeChecked();
    await tap('dataRetentionCheckbox');
    expect(screen.getByTestId('dataRetentionCheckbox')).toBeChecked();
    await tap('dataRetentionModalBtnYes');
    await wait(100);
    expect(acks).toEqual(['7']);
    expect(patches).toEqual([{ extended_diga_course_data_retention_consent: true }]);
    expect(store.getState().modal.confirmModal.visible).toBe(false);
    expect(
      store.getState().courseContent.currentCourse?.show_extended_data_retention_consent_popup,
    ).toBe(false);
  });

  it('starts unticked whatever the profile holds, and an untouched confirm writes false', async () => {
    show({ stored: asking, consent: true });
    await wait(100);
    expect(screen.getByTestId('dataRetentionCheckbox')).not.toBeChecked();
    await tap('dataRetentionModalBtnYes');
    await wait(100);
    expect(patches).toEqual([{ extended_diga_course_data_retention_consent: false }]);
  });

  it('opens without waiting for the profile, even when it cannot be read', async () => {
    profileStatus = 500;
    show({ stored: asking, consent: true });
    await wait(100);
    await tap('dataRetentionCheckbox');
    await tap('dataRetentionModalBtnYes');
    await wait(100);
    expect(acks).toEqual(['7']);
    expect(patches).toEqual([{ extended_diga_course_data_retention_consent: true }]);
  });

  it.each([['dataRetentionModalBtnNo'], ['dataRetentionModalBtnClose']])(
    '%s only acknowledges',
    async (button) => {
      const store = show({ stored: asking, consent: false });
      await wait(100);
      await tap(button);
      await wait(100);
      expect(acks).toEqual(['7']);
      expect(patches).toEqual([]);
      expect(store.getState().modal.confirmModal.visible).toBe(false);
    },
  );

  it('a failed acknowledgement says so and still closes and clears the flag', async () => {
    ackStatus = 500;
    const store = show({ stored: asking, consent: false });
    await wait(100);
    await tap('dataRetentionModalBtnNo');
    await wait(100);
    expect(store.getState().snackbar).toMatchObject({
      visible: true,
      snackbar: {
        content: 'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
      },
    });
    expect(
      store.getState().courseContent.currentCourse?.show_extended_data_retention_consent_popup,
    ).toBe(false);
  });

  it.each([
    // An acknowledgement that landed clears the flag on its own, as it always does.
    ['the acknowledgement', () => (ackStatus = 500), true],
    ['the consent', () => (patchStatus = 500), false],
  ])(
    'a confirm whose %s fails keeps the dialog open with its error; a retry closes it',
    async (_case, fail, stillAsking) => {
      fail();
      const store = show({ stored: asking, consent: false });
      await wait(100);
      await tap('dataRetentionCheckbox');
      await tap('dataRetentionModalBtnYes');
      await wait(100);
      expect(store.getState().modal.confirmModal.visible).toBe(true);
      expect(
        screen.getByText('Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.'),
      ).toBeTruthy();
      expect(
        store.getState().courseContent.currentCourse?.show_extended_data_retention_consent_popup,
      ).toBe(stillAsking);

      ackStatus = 204;
      patchStatus = 200;
      await tap('dataRetentionModalBtnYes');
      await wait(100);
      expect(store.getState().modal.confirmModal.visible).toBe(false);
      expect(patches.at(-1)).toEqual({ extended_diga_course_data_retention_consent: true });
    },
  );

  it('a course past its end counts the days back', async () => {
    const past = course({
      show_extended_data_retention_consent_popup: true,
      editable_until: '2026-03-01',
      assumed_readable_until: null,
    });
    courseList = [past];
    show({ stored: past, consent: false });
    await wait(100);
    expect(screen.getByText('Dein Kurs endet in -9 Tagen')).toBeTruthy();
  });

  it.each([
    ['de', 'Dein Kurs endet in 1 Tag'],
    ['en', 'Your course ends in 1 day'],
    ['pl', 'Twój kurs kończy się za 1 dzień'],
    ['ru', 'Твой курс закончится через 1 день'],
  ])('[%s] a course ending tomorrow counts one day in the singular', async (language, title) => {
    const tomorrow = course({
      show_extended_data_retention_consent_popup: true,
      editable_until: '2026-03-11',
      assumed_readable_until: null,
    });
    courseList = [tomorrow];
    await act(() => i18n.changeLanguage(language));
    try {
      show({ stored: tomorrow, consent: false });
      await wait(100);
      expect(screen.getByText(title)).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('de'));
    }
  });
});

// The popup's title and the ePA notice name the same end of the course: they count alike.
describe('the popup title beside the ePA notice', () => {
  const title = (lng: string, days: number) =>
    i18n.t('dataRetention:modal.header', { lng, days, count: days });
  const epaNotice = (lng: string, days: number) =>
    i18n.t('profile:epaUpload.epaUploadEndInfo', { lng, daysUntilExpiration: days, count: days });

  // The ePA notice goes on after the count: "… 1 день. После …", "… 5 дн. После …".
  it.each([
    [1, 'Твой курс закончится через 1 день', 'Твой курс закончится через 1 день. После'],
    [2, 'Твой курс закончится через 2 дн.', 'Твой курс закончится через 2 дн. После'],
    [5, 'Твой курс закончится через 5 дн.', 'Твой курс закончится через 5 дн. После'],
    [21, 'Твой курс закончится через 21 день', 'Твой курс закончится через 21 день. После'],
  ])('[ru] %i days: the title %j', (days, expected, noticeStart) => {
    expect(title('ru', days)).toBe(expected);
    expect(epaNotice('ru', days).startsWith(noticeStart)).toBe(true);
  });

  it.each(['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'])(
    '[%s] the notice opens with the title',
    (lng) => {
      [1, 2, 5, 21].forEach((days) => {
        expect(epaNotice(lng, days).startsWith(title(lng, days))).toBe(true);
      });
    },
  );
});
