import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import * as screenSize from '@common/ui/screenSize';
import type { AppStore } from '@common/store/ReduxWrapper';
import {
  currentRoute,
  renderAuthScreens,
  routeNames,
} from '@modules/authentication/testing/renderAuthScreens';
import { fakeToken } from '@modules/authentication/testing/authTestServer';

import { checkoutFlow } from './checkoutFlow';

const API = 'http://127.0.0.1:4010/v2';
const OFFERINGS = [
  { course: { slug: 'depression_diga', name: 'Depression' }, duration: 90 },
  { course: { slug: 'chronic_pain', name: 'Chronische Schmerzen' }, duration: 1 },
  { course: { slug: 'binge_eating', name: 'Binge Eating' }, duration: 30 },
];
const LOCALES: Record<string, string[]> = { depression_diga: ['de', 'en'], chronic_pain: ['de'] };

type Seen = { method: string; path: string; body: unknown; route?: string; loggedIn?: boolean };
const seen: Seen[] = [];
const answers = {
  preferences: () => new HttpResponse(null, { status: 204 }) as Response,
  subscription: () =>
    HttpResponse.json({ id: 9001, course: { slug: 'x', is_diga: true }, license_assignments: [] }),
  onboarding: () => HttpResponse.json({ completed: false }),
};
const defaults = { ...answers };
let store: AppStore | undefined;

const record = async (request: Request, extra: Partial<Seen> = {}) => {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  seen.push({
    method: request.method,
    path: url.pathname.replace('/v2', '') + url.search,
    body: text ? JSON.parse(text) : undefined,
    ...extra,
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
  http.patch(`${API}/account/preferences`, async ({ request }) => {
    await record(request);
    return answers.preferences();
  }),
  http.post(`${API}/billing/subscriptions`, async ({ request }) => {
    await record(request);
    return answers.subscription();
  }),
  http.post(`${API}/billing/prescriber_details`, async ({ request }) => {
    // What the app had done by the time the answers went out.
    await record(request, {
      route: navigationRef.getCurrentRoute()?.name,
      loggedIn: store?.getState().secure.isLoggedIn,
    });
    return HttpResponse.json({}, { status: 201 });
  }),
  http.get(`${API}/classroom/patients/:id/onboarding`, async ({ request }) => {
    await record(request);
    return answers.onboarding();
  }),
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
);

const ANSWERS = {
  firstName: 'Jana',
  lastName: 'Roth',
  speciality: 'Psychiater*in',
  city: 'Köln',
  telemedicineProvider: null,
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setSessionToken(fakeToken('104'));
  fakeKvStore.put('onboardingSeen', 'false');
  fakeKvStore.put('language', 'en');
  await i18n.changeLanguage('en');
});
afterEach(() => {
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const requests = (method: string, start: string) =>
  seen.filter((r) => r.method === method && r.path.startsWith(start));

const openCourseChoice = async (prescriber?: object) => {
  const view = await renderAuthScreens('ActivateCourse', [[checkoutFlow, 'Checkout']]);
  store = view.store;
  if (prescriber)
    view.store.dispatch({ type: 'profile/updatePrescriberData', payload: prescriber });
  await screen.findByTestId('unactivateCourseSwiperListCard-1');
  return view;
};
const chooseCard = async (index: number) => {
  await press(`unactivateCourseSwiperListCard-${index + 1}`);
  await press('btnConfirm');
  await settle();
};

describe('course choice', () => {
  it('starts a course in the app language at once and runs the start in order', async () => {
    const { store: s } = await openCourseChoice(ANSWERS);
    expect(screen.getByText('Depression')).toBeTruthy();
    expect(screen.getByText('90 days duration')).toBeTruthy();
    expect(screen.getByText('1 day runtime')).toBeTruthy();
    await chooseCard(0);
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));

    expect(screen.queryByTestId('changeLanguageCourseModal')).toBeNull();
    expect(requests('PATCH', '/account/preferences')).toHaveLength(0);
    expect(requests('POST', '/billing/subscriptions')[0]?.body).toEqual({
      course_slug: 'depression_diga',
    });
    expect(currentRoute()?.params).toMatchObject({
      slug: 'depression_diga',
      name: 'Depression',
      duration: 90,
    });
    const state = s.getState();
    expect(state.secure.isLoggedIn).toBe(true);
    expect(state.secure.loginCounter).toMatchObject({ registration: true, count: 1 });
    expect(fakeKvStore.get('onboardingSeen')).toBe('true');
    expect(state.profile.recentSubscription).toEqual({
      id: 9001,
      license_assignments: [],
      course: { duration: 90, name: 'Depression', slug: 'depression_diga' },
    });
    expect(state.profile.profile.has_any_course).toBe(true);

    await waitFor(() => expect(requests('POST', '/billing/prescriber_details')).toHaveLength(1));
    const sent = requests('POST', '/billing/prescriber_details')[0];
    expect(sent).toMatchObject({ route: 'SuccessCheckout', loggedIn: true });
    expect(sent?.body).toEqual({
      data: { ...ANSWERS, course: 'depression_diga', checkout: 'new course' },
    });
  });

  it('sends no survey answers when the survey was skipped', async () => {
    await openCourseChoice();
    await chooseCard(0);
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));
    await settle();
    expect(requests('POST', '/billing/prescriber_details')).toHaveLength(0);
  });

  it.each([
    ['en', 204],
    ['de', 204],
    ['en', 200],
  ])(
    'from %s, a course only in German switches to "de"; %d decides the start',
    async (lang, status) => {
      await i18n.changeLanguage(lang);
      if (status === 200) answers.preferences = () => HttpResponse.json({ language: 'de' });
      await openCourseChoice();
      await chooseCard(1);
      const asked = requests('GET', '/content/course_metadata').map((r) => r.path);
      expect(asked.map((p) => decodeURIComponent(p))).toEqual([
        '/content/course_metadata?slugs[]=chronic_pain',
      ]);
      if (lang === 'de') {
        // The app already speaks the course's language: no dialog.
        await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));
        expect(requests('PATCH', '/account/preferences')).toHaveLength(0);
        return;
      }
      expect(await screen.findByTestId('changeLanguageCourseModal')).toBeTruthy();
      await press('changeLanguageCourseModalBtnYes');
      await settle();
      expect(requests('PATCH', '/account/preferences').map((r) => r.body)).toEqual([
        { language: 'de' },
      ]);
      expect(i18n.language).toBe('de');
      expect(fakeKvStore.get('language')).toBe('de');
      if (status === 204) {
        await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));
        expect(requests('POST', '/billing/subscriptions')[0]?.body).toEqual({
          course_slug: 'chronic_pain',
        });
      } else {
        // The language was taken, the course not: the dialog stays open without an error.
        expect(requests('POST', '/billing/subscriptions')).toHaveLength(0);
        expect(currentRoute()?.name).toBe('ActivateCourse');
        expect(screen.getByTestId('changeLanguageCourseModal')).toBeTruthy();
        expect(screen.queryByTestId('confirmModalErrorText')).toBeNull();
      }
    },
  );

  it('from German, a course without German asks for English', async () => {
    LOCALES.chronic_pain = ['en'];
    try {
      await i18n.changeLanguage('de');
      await openCourseChoice();
      await chooseCard(1);
      await screen.findByTestId('changeLanguageCourseModal');
      await press('changeLanguageCourseModalBtnYes');
      await settle();
      expect(requests('PATCH', '/account/preferences').map((r) => r.body)).toEqual([
        { language: 'en' },
      ]);
      expect(i18n.language).toBe('en');
      await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));
    } finally {
      LOCALES.chronic_pain = ['de'];
    }
  });

  it('cancelling the dialog sends nothing and forgets the pending course', async () => {
    await openCourseChoice();
    await chooseCard(1);
    await screen.findByTestId('changeLanguageCourseModal');
    await press('changeLanguageCourseModalBtnNo');
    expect(requests('PATCH', '/account/preferences')).toHaveLength(0);
    expect(requests('POST', '/billing/subscriptions')).toHaveLength(0);
    // Choosing again starts afresh: the other course goes through without the dialog.
    await press('unactivateCourseSwiperListCard-1');
    await press('btnConfirm');
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));
    expect(requests('POST', '/billing/subscriptions').map((r) => r.body)).toEqual([
      { course_slug: 'depression_diga' },
    ]);
  });

  it.each([
    [
      ['Remote request was unsuccessful: timeout'],
      'Bad gateway',
      'There is a technical problem. Please try again later.',
    ],
    [null, 'Subscription for this course exists', 'Subscription for this course exists'],
  ])('a failed start with details %p shows %p', async (details, message, shown) => {
    answers.subscription = () =>
      HttpResponse.json({ errors: [{ code: 'error.x', message, details }] }, { status: 502 });
    const { snackbars, store: s } = await openCourseChoice(ANSWERS);
    await chooseCard(0);
    await waitFor(() => expect(snackbars).toContain(shown));
    expect(currentRoute()?.name).toBe('ActivateCourse');
    expect(s.getState().secure.isLoggedIn).toBe(false);
    expect(s.getState().profile.prescriberDataToBeSent).toEqual(ANSWERS);
    expect(requests('POST', '/billing/prescriber_details')).toHaveLength(0);
  });
});

// [device, title size/line, body size/line, dialog text size/line]
it.each([
  ['a regular phone', false, [24, 27], [14, 18], [16, 18]],
  ['a small phone', true, [20, 22], [13, 16], [16, 16]],
])(
  'on %s the texts and the course-language dialog keep their sizes',
  async (_d, small, ...sizes) => {
    // Read by the screens as they draw, so the flag can stand for a small phone here.
    const flag = jest.replaceProperty(screenSize, 'isSmallDevice', small);
    try {
      await openCourseChoice();
      await chooseCard(1);
      await screen.findByTestId('changeLanguageCourseModal');
      const texts = [
        screen.getByTestId('activateCourseTtitle'),
        screen.getByText('Make sure you select the correct course prescribed to you.'),
        screen.getByText(/not available in your chosen language/),
      ];
      expect(
        texts.map((text) => {
          const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style);
          return [fontSize, lineHeight];
        }),
      ).toEqual(sizes);
    } finally {
      flag.restore();
    }
  },
);

it('a course listing no language says so and starts nothing', async () => {
  const { snackbars } = await openCourseChoice();
  // The third offering has no metadata record in this server.
  await chooseCard(2);
  await waitFor(() => expect(snackbars).toContain("Sorry, that didn't work. Please try again."));
  expect(screen.queryByTestId('changeLanguageCourseModalBtnYes')).toBeNull();
  expect(requests('POST', '/billing/subscriptions')).toHaveLength(0);
});

it('a failed language change says so once, in the snackbar, and keeps the dialog open', async () => {
  answers.preferences = () => HttpResponse.json({ message: 'Nope' }, { status: 500 });
  const { snackbars } = await openCourseChoice();
  await chooseCard(1);
  await screen.findByTestId('changeLanguageCourseModal');
  await press('changeLanguageCourseModalBtnYes');
  await waitFor(() => expect(snackbars).toEqual(["Sorry, that didn't work. Please try again."]));
  expect(screen.getByTestId('changeLanguageCourseModal')).toBeTruthy();
  expect(screen.queryByTestId('confirmModalErrorText')).toBeNull();
  expect(requests('POST', '/billing/subscriptions')).toHaveLength(0);
});

describe('course-started screen', () => {
  const startCourse = async () => {
    await openCourseChoice();
    await chooseCard(0);
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessCheckout'));
  };

  it('consumes the back key', async () => {
    await startCourse();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    await settle();
    expect(currentRoute()?.name).toBe('SuccessCheckout');
  });

  it.each([
    [true, 'Dashboard'],
    [false, 'CourseOnboarding'],
  ])('onboarding completed %p resets the stack to %s, once for two presses', async (done, to) => {
    answers.onboarding = () => HttpResponse.json({ completed: done });
    await startCourse();
    fireEvent.press(screen.getByTestId('continue-button'));
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(routeNames()).toEqual([to]));
    expect(requests('GET', '/classroom/patients/104/onboarding')).toHaveLength(1);
  });
});
