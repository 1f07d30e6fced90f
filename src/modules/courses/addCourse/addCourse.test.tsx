import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { setSessionToken } from '@common/storage/secureStorage';
import type { AppStore } from '@common/store/ReduxWrapper';
import type { UserCourse } from '@common/types/course';
import type { CourseOfferingData } from '@common/types/subscription';
import { fakeToken } from '@modules/authentication/testing/authTestServer';
import {
  currentRoute,
  renderAuthScreens,
  routeNames,
} from '@modules/authentication/testing/renderAuthScreens';
import { profileFlow } from '@modules/profile/navigation';

import { checkoutFlow } from '../checkout/checkoutFlow';

import { CARD_WIDTH } from '../utils/cardSizes';
import { addCourseEligibility } from './addCourseEligibility';
import { NewCourseButton } from './NewCourseButton';
import { COURSE_RECHECK_DELAY_MS } from './useNewSubscription';

const API = 'http://127.0.0.1:4010/v2';
const OFFERINGS: CourseOfferingData[] = [
  { course: { slug: 'depression', name: 'Depression' }, duration: 90 },
  { course: { slug: 'chronic_pain', name: 'Chronische Schmerzen' }, duration: 1 },
  {
    course: { slug: 'bulimia_diga', name: 'Bulimie' },
    duration: 30,
    lower_age_limit: 18,
    upper_age_limit: 30,
    allowed_genders: ['female', null],
  },
];
const LOCALES: Record<string, string[]> = {
  depression: ['de', 'en'],
  chronic_pain: ['de'],
  bulimia_diga: [],
};
const ENROLLED: UserCourse[] = [
  { id: 501, slug: 'depression_diga', subscription_id: 7501, is_current: true, lessons: [] },
];
const NEW_COURSE: UserCourse = {
  id: 9901,
  slug: 'depression',
  subscription_id: 9001,
  created_at: '2026-03-15T08:00:00Z',
  lessons: [],
};

type Seen = { method: string; path: string; body: unknown };
const seen: Seen[] = [];
const defaults = {
  courses: (): UserCourse[] => [...ENROLLED, NEW_COURSE],
  subscription: (): Response => HttpResponse.json({ id: 9001 }, { status: 201 }),
  markAsCurrent: (): Response => new HttpResponse(null, { status: 204 }),
};
const answers = { ...defaults };

const record = async (request: Request) => {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  seen.push({
    method: request.method,
    path: decodeURIComponent(url.pathname.replace('/v2', '') + url.search),
    body: text ? JSON.parse(text) : undefined,
  });
};

const server = setupServer(
  http.get(`${API}/billing/course_offerings`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(OFFERINGS);
  }),
  http.get(`${API}/content/course_metadata`, async ({ request }) => {
    await record(request);
    const slug = new URL(request.url).searchParams.get('slugs[]') ?? '';
    return HttpResponse.json([{ available_locales: LOCALES[slug] ?? [] }]);
  }),
  http.patch(`${API}/account/users/:id`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ language: 'de' });
  }),
  http.post(`${API}/billing/subscriptions`, async ({ request }) => {
    await record(request);
    return answers.subscription();
  }),
  http.get(`${API}/content/courses`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(answers.courses());
  }),
  http.post(`${API}/content/courses/:id/mark_as_current`, async ({ request }) => {
    await record(request);
    return answers.markAsCurrent();
  }),
  http.post(`${API}/billing/prescriber_details`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({}, { status: 201 });
  }),
  http.get('http://127.0.0.1:4010/cdn/img/courses/:file', () => new HttpResponse('<svg/>')),
);

const Home = () => <NewCourseButton />;

let store: AppStore;
let snackbars: string[];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setSessionToken(fakeToken('101'));
  await i18n.changeLanguage('en');
});
afterEach(() => {
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
});

const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// A button waits 600 ms after a burst of taps.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(700);
};
const requests = (method: string, start: string) =>
  seen.filter((r) => r.method === method && r.path.startsWith(start));

const open = async (route: string, params?: object) => {
  const view = await renderAuthScreens('Dashboard', [
    [{ Dashboard: Home }, 'Dashboard'],
    [profileFlow, 'Profile'],
    [checkoutFlow, 'Checkout'],
  ]);
  store = view.store;
  snackbars = view.snackbars;
  act(() => {
    store.dispatch({ type: 'courseContent/updateCourses', payload: ENROLLED });
  });
  act(() => {
    store.dispatch({ type: 'courseContent/updateCurrentCourse', payload: ENROLLED[0] });
  });
  act(() => {
    store.dispatch({
      type: 'profile/updateUserProfile',
      payload: { gender: 'female', birthday: '1990-04-12' },
    });
  });
  await settle();
  if (route !== 'Dashboard') {
    await act(async () => (navigate as (name: string, params?: object) => void)(route, params));
    await settle();
  }
  return view;
};

const openConfirmation = async (offering: CourseOfferingData, prescriber?: object) => {
  await open('Dashboard');
  act(() => {
    store.dispatch({
      type: 'profile/updatePrescriberParams',
      payload: { courseOffering: offering, courseSlug: offering.course.slug },
    });
  });
  if (prescriber)
    act(() => {
      store.dispatch({ type: 'profile/updatePrescriberData', payload: prescriber });
    });
  await act(async () => navigate('AddExtendCourseConfirmation'));
  await settle();
};

describe('new-course entry and overview', () => {
  it('lists the offerings not enrolled by exact slug and opens the overview with them', async () => {
    await open('Dashboard');
    const labels = screen.getAllByTestId('profile.checkout.newCourse.courseOffering');
    // "depression" stays: only "depression_diga" is enrolled.
    expect(labels).toHaveLength(3);
    expect(screen.getByText('Depression')).toBeTruthy();
    await press('newCourseButton');
    expect(currentRoute()?.name).toBe('RePrescriptionCoursesOverview');
    expect(
      (currentRoute()?.params as { courseOfferings: CourseOfferingData[] }).courseOfferings.map(
        (o) => o.course.slug,
      ),
    ).toEqual(['depression', 'chronic_pain', 'bulimia_diga']);

    // The skip leaves the header once the last card is reached and comes back on the way back.
    const list = screen.getByTestId('coursesSwiperList');
    const facts = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 412 - CARD_WIDTH + 3 * CARD_WIDTH, height: 500 },
        layoutMeasurement: { width: 412, height: 500 },
      },
    });
    expect(screen.getByTestId('btnSkip')).toBeTruthy();
    fireEvent(list, 'momentumScrollEnd', facts(2 * CARD_WIDTH));
    expect(screen.queryByTestId('btnSkip')).toBeNull();
    expect(screen.queryByTestId('btnContinue')).toBeNull();
    fireEvent(list, 'momentumScrollBegin', facts(CARD_WIDTH));
    expect(screen.getByTestId('btnSkip')).toBeTruthy();

    await press('btnContinueOverview');
    expect(currentRoute()?.name).toBe('AddCourseSelect');
  });

  it('under the cards links to how to get access, in its profile variant', async () => {
    await open('RePrescriptionCoursesOverview', { courseOfferings: OFFERINGS });
    const link = screen.getByTestId('howToGetAccessLink');
    expect(link).toHaveTextContent('How do I get access to Mentavo?');
    await press('howToGetAccessLink');
    expect(currentRoute()?.name).toBe('RePrescriptionFullAccess');
    expect(currentRoute()?.params).toMatchObject({ rePrescription: true });
  });

  it('opens the selection straight away when every offering is taken', async () => {
    await open('Dashboard');
    act(() => {
      store.dispatch({
        type: 'courseContent/updateCourses',
        payload: OFFERINGS.map((o, i) => ({ id: i + 1, slug: o.course.slug })),
      });
    });
    await settle();
    expect(screen.queryByTestId('profile.checkout.newCourse.courseOffering')).toBeNull();
    await press('newCourseButton');
    expect(currentRoute()?.name).toBe('AddCourseSelect');
  });
});

describe('selection', () => {
  it('toggles the choice and hands it to the survey in its profile variant', async () => {
    await open('AddCourseSelect');
    const proceed = () => screen.getByTestId('addCourseContinue');
    expect(proceed()).toBeDisabled();
    await press('courseOffering-chronic_pain');
    expect(proceed()).toBeEnabled();
    await press('courseOffering-chronic_pain');
    expect(proceed()).toBeDisabled();
    await press('courseOffering-bulimia_diga');
    await press('addCourseContinue');
    expect(store.getState().profile.prescriberParams).toEqual({
      courseOffering: OFFERINGS[2],
      courseSlug: 'bulimia_diga',
    });
    expect(currentRoute()?.name).toBe('PrescriberTrackingSelector');
    expect(currentRoute()?.params).toMatchObject({ isMiniCheckout: true });
  });
});

describe('eligibility', () => {
  const offering = (extra: Partial<CourseOfferingData>): CourseOfferingData => ({
    ...OFFERINGS[0]!,
    ...extra,
  });
  it.each([
    // gender, list, not allowed
    ['female', undefined, false],
    [null, ['male', null], false],
    [null, ['male', 'female'], true],
    ['', ['male', 'female', 'other', null], true],
    ['other', ['male', 'female', null], true],
  ] as const)('gender %p against %p: not allowed %p', (gender, list, notAllowed) => {
    const result = addCourseEligibility(
      offering({ allowed_genders: list ? [...list] : undefined }),
      { gender, birthday: '' },
    );
    expect(result.genderNotAllowed).toBe(notAllowed);
    expect(result.birthDate).toBeNull();
    expect(result.ageError).toBeNull();
  });

  describe('on 15 March 2026', () => {
    beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-15T09:00:00Z') }));
    afterAll(() => jest.useRealTimers());
    it.each([
      ['2008-03-15', {}, null],
      ['2008-03-16', {}, { lower_age_limit: 18, upper_age_limit: 100 }],
      ['1926-03-15', {}, null],
      ['1925-03-14', {}, { lower_age_limit: 18, upper_age_limit: 100 }],
      ['1995-03-16', { upper_age_limit: 30 }, null],
      ['1995-03-15', { upper_age_limit: 30 }, { lower_age_limit: 18, upper_age_limit: 30 }],
      ['2008-01-01', { lower_age_limit: 18 }, null],
      ['2008-12-31', { lower_age_limit: 18 }, { lower_age_limit: 18, upper_age_limit: 100 }],
    ])('born %p with %p', (birthday, limits, ageError) => {
      const result = addCourseEligibility(offering(limits), { gender: 'female', birthday });
      expect(result.ageError).toEqual(ageError);
    });
  });

  it('shows the errors and keeps the confirmation disabled', async () => {
    store = undefined as unknown as AppStore;
    await openConfirmation(OFFERINGS[2]!);
    act(() => {
      store.dispatch({
        type: 'profile/updateUserProfile',
        payload: { gender: 'male', birthday: '1960-01-01' },
      });
    });
    await settle();
    expect(screen.getByTestId('btnSubmit')).toBeDisabled();
    expect(
      screen.getByText('Unfortunately, this Mentavo course is not suitable for this gender.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'This Mentavo course is only suitable for patients between 18 and 30 years old.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('01/01/1960')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
  });
});

describe('confirmation and creation', () => {
  const ANSWERS = {
    firstName: 'Jana',
    lastName: 'Roth',
    speciality: 'Psychiater*in',
    city: 'Köln',
    telemedicineProvider: null,
  };

  it('creates a course in the app language, makes it current and ends on the dashboard', async () => {
    await openConfirmation(OFFERINGS[0]!, ANSWERS);
    act(() => {
      store.dispatch({
        type: 'lessonExercises/updateLessonExercise',
        payload: {
          chapterId: 7,
          exerciseSlug: 'ex-1',
          field: 'values',
          fieldSlug: 'a',
          data: { value: 'hi' },
          type: 'exercise',
        },
      });
    });
    await press('btnSubmit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddExtendCourseSuccess'));

    expect(requests('PATCH', '/account/users')).toHaveLength(0);
    expect(requests('POST', '/billing/subscriptions').map((r) => r.body)).toEqual([
      { course_slug: 'depression' },
    ]);
    expect(requests('POST', '/content/courses').map((r) => r.path)).toEqual([
      '/content/courses/9901/mark_as_current',
    ]);
    const state = store.getState();
    expect(state.courseContent.currentCourse?.id).toBe(9901);
    // The answers of the course left behind go with the change.
    expect(state.lessonExercises.ids).toEqual([]);
    expect(state.profile.profile.has_any_course).toBe(true);
    expect((currentRoute()?.params as { course: UserCourse }).course.id).toBe(9901);

    await waitFor(() => expect(requests('POST', '/billing/prescriber_details')).toHaveLength(1));
    expect(requests('POST', '/billing/prescriber_details')[0]?.body).toEqual({
      data: { ...ANSWERS, course: 'depression', checkout: 'new course' },
    });
    await waitFor(() => expect(store.getState().profile.prescriberDataToBeSent).toBeUndefined());

    await press('profile.checkout.successButton');
    expect(routeNames()).toEqual(['Dashboard']);
    expect(currentRoute()?.params).toMatchObject({ screen: 'Course' });
  });

  it('switches to German first for a course only in German', async () => {
    await openConfirmation(OFFERINGS[1]!);
    await press('btnSubmit');
    expect(screen.getByTestId('changeLanguageCourseModal')).toBeTruthy();
    expect(requests('POST', '/billing/subscriptions')).toHaveLength(0);
    await press('changeLanguageCourseModalBtnYes');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddExtendCourseSuccess'));
    expect(requests('PATCH', '/account/users').map((r) => r.body)).toEqual([{ language: 'de' }]);
    expect(requests('POST', '/billing/subscriptions').map((r) => r.body)).toEqual([
      { course_slug: 'chronic_pain' },
    ]);
    await waitFor(() => expect(i18n.language).toBe('de'));
  });

  it('opens the dialog for a course that lacks the app language and German, and the app becomes German', async () => {
    LOCALES.chronic_pain = ['fr'];
    try {
      await openConfirmation(OFFERINGS[1]!);
      await press('btnSubmit');
      expect(screen.getByTestId('changeLanguageCourseModal')).toBeTruthy();
      expect(snackbars).toEqual([]);
      await press('changeLanguageCourseModalBtnYes');
      await waitFor(() => expect(currentRoute()?.name).toBe('AddExtendCourseSuccess'));
      expect(requests('PATCH', '/account/users').map((r) => r.body)).toEqual([{ language: 'de' }]);
      await waitFor(() => expect(i18n.language).toBe('de'));
    } finally {
      LOCALES.chronic_pain = ['de'];
    }
  });

  it('stops with a snackbar for a course without languages', async () => {
    await openConfirmation({ ...OFFERINGS[2]!, allowed_genders: undefined, upper_age_limit: 99 });
    await press('btnSubmit');
    expect(snackbars).toContain("Sorry, that didn't work. Please try again.");
    expect(screen.queryByTestId('changeLanguageCourseModalBtnYes')).toBeNull();
    expect(requests('POST', '/billing/subscriptions')).toHaveLength(0);
  });

  it('names a billing code by its text and stays for another try', async () => {
    answers.subscription = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.billing.course_not_found', message: 'Not found' }] },
        { status: 404 },
      );
    await openConfirmation(OFFERINGS[0]!);
    await press('btnSubmit');
    expect(snackbars).toContain('Course could not be found');
    expect(currentRoute()?.name).toBe('AddExtendCourseConfirmation');
    expect(store.getState().profile.profile.has_any_course).toBe(false);
  });

  it('retries only the mark-current step after it failed', async () => {
    answers.markAsCurrent = () => new HttpResponse(null, { status: 500 });
    await openConfirmation(OFFERINGS[0]!);
    await press('btnSubmit');
    await waitFor(() =>
      expect(snackbars).toContain(
        'Your new course has been added but could not be opened yet. Please confirm again.',
      ),
    );
    expect(currentRoute()?.name).toBe('AddExtendCourseConfirmation');

    answers.markAsCurrent = defaults.markAsCurrent;
    await press('btnSubmit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddExtendCourseSuccess'));
    expect(requests('POST', '/billing/subscriptions')).toHaveLength(1);
    expect(requests('POST', '/content/courses')).toHaveLength(2);
  });

  it('looks once more for a course the list does not hold yet, then asks to try again', async () => {
    answers.courses = () => ENROLLED;
    await openConfirmation(OFFERINGS[0]!);
    await press('btnSubmit');
    await act(() => new Promise((resolve) => setTimeout(resolve, COURSE_RECHECK_DELAY_MS + 200)));
    expect(requests('GET', '/content/courses')).toHaveLength(2);
    expect(snackbars).toContain(
      'Your new course has been added but could not be opened yet. Please confirm again.',
    );
    expect(store.getState().profile.profile.has_any_course).toBe(true);

    answers.courses = defaults.courses;
    await press('btnSubmit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddExtendCourseSuccess'));
    expect(requests('POST', '/billing/subscriptions')).toHaveLength(1);
  });
});
