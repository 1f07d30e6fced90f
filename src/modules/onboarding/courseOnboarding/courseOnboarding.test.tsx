import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { setSessionToken } from '@common/storage/secureStorage';
import type { AppStore } from '@common/store/ReduxWrapper';
import { fakeToken } from '@modules/authentication/testing/authTestServer';
import {
  currentRoute,
  renderAuthScreens,
  routeNames,
} from '@modules/authentication/testing/renderAuthScreens';

import { courseOnboardingFlow } from '../navigation';
import { buildOnboardingBody, isNextDisabled } from './useCourseOnboardingWizard';

// Each slide change takes over a second of real time.
jest.setTimeout(30000);

const API = 'http://127.0.0.1:4010/v2';
const COURSE = {
  id: 521,
  slug: 'bulimia_diga',
  subscription_id: 7521,
  is_current: true,
  editable_until: '2099-01-01',
  lessons: [],
  is_diga: true,
  is_epa_uploadable: false,
  lower_age_limit: 18,
  upper_age_limit: 30,
  allowed_genders: ['female', null],
};
let course: typeof COURSE = COURSE;
const PATIENT = { id: 103, name: 'Sam', birthday: '1999-01-05', gender: '' };

type Seen = { method: string; path: string; body: unknown };
const seen: Seen[] = [];
const defaults = {
  therapist: (): Response => HttpResponse.json({ name: 'Dr. Mira Lorenz', gender: 'female' }),
  complete: (body: unknown): Response =>
    HttpResponse.json({ ...PATIENT, ...(body as object) }, { status: 200 }),
};
const answers = { ...defaults };

const server = setupServer(
  http.get(`${API}/content/courses`, () => HttpResponse.json([course])),
  // The wizard reads the profile when it opens; the tests write theirs into the store.
  http.get(`${API}/classroom/patients/:id`, () => HttpResponse.json({ id: 103 })),
  http.get(`${API}/account/users/:id`, () => HttpResponse.json({ id: 103 })),
  http.get(`${API}/classroom/patients/:id/therapist`, () => answers.therapist()),
  http.post(`${API}/classroom/patients/:id/complete_onboarding`, async ({ request }) => {
    const body: unknown = await request.json();
    seen.push({ method: 'POST', path: new URL(request.url).pathname, body });
    return answers.complete(body);
  }),
);

let store: AppStore;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setSessionToken(fakeToken('103'));
  await i18n.changeLanguage('en');
});
afterEach(() => {
  course = COURSE;
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
});

const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// A button waits 600 ms after a burst; each slide change fades out and in for 250 ms.
const next = async () => {
  fireEvent.press(screen.getByTestId('courseOnboarding.nextButton'));
  await settle(1200);
};
const nextButton = () => screen.getByTestId('courseOnboarding.nextButton');

const openWizard = async (profile: object = PATIENT) => {
  const view = await renderAuthScreens('CourseOnboarding', [
    [courseOnboardingFlow, 'CourseOnboarding'],
  ]);
  store = view.store;
  act(() => {
    store.dispatch({ type: 'profile/updateUserProfile', payload: profile });
  });
  await settle();
  return view;
};

describe('next rule', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-15T09:00:00Z') }));
  afterAll(() => jest.useRealTimers());
  const state = (extra: object) => ({ name: '', birthday: '', gender: null, ...extra });
  it.each([
    ['name', { name: 'Al' }, {}, true],
    ['name', { name: 'Ali' }, {}, false],
    ['name', { name: null }, {}, true],
    ['birthday', { birthday: '15/03/2008' }, {}, false],
    ['birthday', { birthday: '16/03/2008' }, {}, true],
    ['birthday', { birthday: '16/03/1925' }, {}, false],
    ['birthday', { birthday: '15/03/1925' }, {}, true],
    ['birthday', { birthday: '29/02/1900' }, {}, true],
    ['birthday', { birthday: '12/05/19' }, {}, true],
    ['gender', { gender: 'other', selectedGenderAllowed: false }, {}, true],
    ['gender', { gender: 'noinfo', selectedGenderAllowed: true }, {}, false],
    ['gender', { gender: null, selectedGenderAllowed: true }, {}, true],
    ['info', {}, {}, false],
  ] as const)('%s with %p: disabled %p', (type, extra, _none, disabled) => {
    expect(isNextDisabled(type, state(extra))).toBe(disabled);
  });
});

it('builds the completion body from the typed values', () => {
  expect(
    buildOnboardingBody({
      name: '  <b>Sam</b> ',
      birthday: '05/01/1999',
      gender: 'noinfo',
      selectedGenderAllowed: true,
    }),
  ).toEqual({ name: 'Sam', birthday: '1999-01-05', gender: null, selectedGenderAllowed: true });
  expect(buildOnboardingBody({ name: 'Sam', birthday: '', gender: 'female' })).toMatchObject({
    birthday: '',
    gender: 'female',
  });
});

describe('the wizard', () => {
  it('walks the six slides and completes onboarding', async () => {
    await openWizard();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByTestId('courseOnboarding.progress')).toBeNull();
    expect(screen.queryByTestId('courseOnboarding.previousButton')).toBeNull();
    await next();

    // The female psychologist's texts, with her name.
    expect(
      screen.getByText(
        'That’s why Dr. Mira Lorenz, a psychologist from the Mentavo team, is here to support you.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^She supports you via chat/)).toBeTruthy();
    await next();

    fireEvent.changeText(screen.getByTestId('courseOnboarding.name.textInput'), 'Al');
    await settle();
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('courseOnboarding.name.textInput'), ' Alex ');
    await settle();
    expect(nextButton()).toBeEnabled();
    await next();

    expect(screen.getByText('Step 3 / 5 - Your birthday')).toBeTruthy();
    expect(screen.getByTestId('courseOnboarding.birthday.textInput').props.value).toBe(
      '05/01/1999',
    );
    fireEvent.changeText(screen.getByTestId('courseOnboarding.birthday.textInput'), '01011960');
    await settle();
    expect(screen.getByTestId('courseOnboarding.birthday.textInput').props.value).toBe(
      '01/01/1960',
    );
    // Outside the course's limits: the error line, but Next still lets the user on.
    expect(screen.getByText(/between 18 and 30 years old/)).toBeTruthy();
    expect(nextButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('courseOnboarding.birthday.textInput'), '05011999');
    await settle();
    await next();

    // "Various" is not covered by this course; "No information" is.
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('courseOnboarding.genderSelection.radioGroup_2'));
    await settle(800);
    expect(screen.getByTestId('courseOnboarding.genderError')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    // A language change in between must not lose the choice.
    fireEvent.press(screen.getByTestId('courseOnboarding.genderSelection.radioGroup_3'));
    await settle(800);
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(nextButton()).toBeEnabled();
    await next();

    await next();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.body).toEqual({
      name: 'Alex',
      birthday: '1999-01-05',
      gender: null,
      selectedGenderAllowed: true,
    });
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
  });

  it('on an 18 to 65 course Next takes 18 and 70 and refuses 17, the error line names the limits', async () => {
    course = { ...COURSE, upper_age_limit: 65 };
    await openWizard();
    for (let i = 0; i < 3; i += 1) await next();
    const years = (n: number) => {
      const d = new Date();
      return `${String(d.getDate()).padStart(2, '0')}${String(d.getMonth() + 1).padStart(2, '0')}${d.getFullYear() - n}`;
    };
    const cases: [number, boolean, boolean][] = [
      [17, false, true],
      [18, true, false],
      [70, true, true],
    ];
    for (const [age, enabled, error] of cases) {
      fireEvent.changeText(screen.getByTestId('courseOnboarding.birthday.textInput'), years(age));
      await settle();
      if (enabled) expect(nextButton()).toBeEnabled();
      else expect(nextButton()).toBeDisabled();
      expect(screen.queryByText(/between 18 and 65 years old/) !== null).toBe(error);
    }
  });

  it('falls back to the neutral psychologist texts when the request fails', async () => {
    answers.therapist = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'x' }] }, { status: 500 });
    await openWizard();
    await next();
    expect(
      screen.getByText('That’s why you have expert support from the Mentavo team by your side.'),
    ).toBeTruthy();
    expect(screen.getByText(/^Your care team supports you/)).toBeTruthy();
  });

  it('keeps typed values through a profile refresh and counts a stored gender as chosen', async () => {
    await openWizard({ ...PATIENT, gender: 'female' });
    await next();
    await next();
    fireEvent.changeText(screen.getByTestId('courseOnboarding.name.textInput'), 'Kim');
    await settle();
    act(() => {
      store.dispatch({
        type: 'profile/updateUserProfile',
        payload: { name: 'Sam Neuling', email: 'x@y.z' },
      });
    });
    await settle();
    expect(screen.getByTestId('courseOnboarding.name.textInput').props.value).toBe('Kim');
    await next();
    await next();
    expect(nextButton()).toBeEnabled();
  });

  it('stays on the last slide after a failed completion and sends again', async () => {
    answers.complete = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.classroom.not_eligible', message: 'Not admitted' }] },
        { status: 422 },
      );
    await openWizard({ ...PATIENT, gender: 'female' });
    for (let i = 0; i < 5; i += 1) await next();
    await next();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(currentRoute()?.name).toBe('CourseOnboarding');
    answers.complete = defaults.complete;
    await next();
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
  });
});
