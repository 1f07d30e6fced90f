import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import type { Action } from '@reduxjs/toolkit';
import { Pressable, Text, View } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { sosActions } from '@common/store/slices/sosSlice';
import { chatActions } from '@common/store/slices/chatSlice';
import { ChatModal } from '@common/ui/chat/ChatModal';
import { SosModal } from '@common/ui/sos/SosModal';
import { RegistrationMethodCard } from '@modules/authentication/signUp/components/RegistrationMethodCard';
import { renderSignUpScreens } from '@modules/authentication/signUp/testing/renderSignUpScreens';
import { Result } from '@modules/courseContent/components/symptomQuestionnaire/Result';
import { SymptomQuestionnaire } from '@modules/courseContent/components/symptomQuestionnaire/SymptomQuestionnaire';
import { renderIntroScreens } from '@modules/onboarding/testing/renderIntroScreens';
import { createProfileServer, API } from '@modules/profile/testing/profileTestServer';
import { renderProfileScreens } from '@modules/profile/testing/renderProfileScreens';
import { smallTargets, unnamedControls } from '@test/namedControls';

import { navigationRef } from '@common/navigation/navigationRef';
import {
  CHAPTER_CONTEXT_DEFAULT,
  ChapterContext,
} from '@modules/courseContent/screens/ChapterContext';
import { ChapterHeader } from '@modules/courseContent/components/ChapterHeader';
import { CourseSelectModal } from '@modules/courses/components/CourseSelectModal';
import { Exercise } from '@modules/courseContent/exercise/Exercise';
import { buildRequiredFields } from '@modules/courseContent/exercise/requiredFields';
import { CourseScreen } from '@modules/dashboard/courseTab/CourseScreen';
import { DiaryScreen } from '@modules/dashboard/diary/DiaryScreen';
import { InsightsScreen } from '@modules/dashboard/insights/InsightsScreen';
import { NewEntry } from '@modules/dashboard/moodEntry/NewEntry';

import { AppProviders } from './AppProviders';

// The sign-in screens are drawn here without the flag provider: every flag reads off.
jest.mock('@unleash/proxy-client-react', () => ({
  ...jest.requireActual<object>('@unleash/proxy-client-react'),
  useFlag: () => false,
}));

// Every control a patient can press is announced by a screen reader with a role and a name.
const backend = createProfileServer();
beforeAll(() => backend.server.listen({ onUnhandledRequest: () => undefined }));
beforeEach(() => {
  backend.server.use(
    http.get('http://127.0.0.1:4010/broker/api/v1/idps', () => HttpResponse.json([])),
    http.get(`${API}/content/symptom_questionnaires/*`, () => HttpResponse.json([])),
    http.get(`${API}/account/users/:id/epa_documents/:course`, () =>
      HttpResponse.json({ automated_upload_enabled: false, last_epa_upload: null }),
    ),
    http.get(`${API}/diary/entries`, () =>
      HttpResponse.json([
        {
          id: 'e1',
          mood: 4,
          tracked_at: new Date().toISOString(),
          activities: ['work'],
          social_context: ['family'],
          emotions: ['happy'],
          note: 'Spaziergang',
        },
      ]),
    ),
    http.get(`${API}/diary/insights/*`, () => HttpResponse.json([])),
    http.get(`${API}/classroom/*`, () => HttpResponse.json([])),
    http.get(`${API}/content/responses/:slug`, () => HttpResponse.json({ value: { value: null } })),
    http.get(`${API}/account/auth/passkey/credentials`, () =>
      HttpResponse.json([
        {
          id: 'pk-1',
          name: 'Arbeit',
          authenticator_name: 'Google Password Manager',
          created_at: '2026-01-15T10:00:00Z',
          backup_eligible: true,
          backup_state: true,
        },
      ]),
    ),
  );
});
afterEach(async () => {
  backend.reset();
  queryClient.clear();
  await i18n.changeLanguage('de');
});
afterAll(() => backend.server.close());

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

const profileState = {
  profile: {
    profile: {
      id: 101,
      name: 'Alex Beispiel',
      country: 'de',
      passkey_consent_accepted: true,
      passkey_count: 1,
    },
  },
  courseContent: {
    courses: [{ id: 501, slug: 'depression_diga', is_diga: true, editable_until: '2031-01-01' }],
    currentCourse: {
      id: 501,
      slug: 'depression_diga',
      is_diga: true,
      editable_until: '2031-01-01',
    },
  },
} as never;

const questionnaire = {
  id: 'q-phq',
  content_type: 'symptom_questionnaire',
  name: 'phq-9',
  title: 'Deine Stimmung',
  questions: [{ text: 'Wenig Interesse' }, { text: 'Niedergeschlagen' }],
  answers: ['Überhaupt nicht', 'An einzelnen Tagen', 'Mehr als die Hälfte', 'Fast jeden Tag'].map(
    (text, value) => ({ text, value }),
  ),
};

// The course tab's course: one lesson done, the next begun, the last not reached.
const DAY = '2026-03-01T10:00:00.000Z';
const lesson = (id: number, fields: object) => ({
  id,
  sort: id,
  title: `Lektion ${id}`,
  chapters: [{ slug: `${id}-1`, title: 'Ankommen' }],
  progress: [],
  ...fields,
});
const courseWithLessons = {
  id: 501,
  slug: 'depression_diga',
  is_diga: true,
  is_current: true,
  editable_until: '2031-01-01',
  lessons: [
    lesson(1, { started_at: DAY, completed_at: DAY }),
    lesson(2, { started_at: DAY }),
    lesson(3, {}),
  ],
};
const showCourseTab = () => {
  backend.answers.courses = () => HttpResponse.json([courseWithLessons]);
  const { courseContent } = profileState as { courseContent: object };
  return showSignedIn('CoursesContent', CourseScreen, {
    ...(profileState as object),
    courseContent: { ...courseContent, currentCourse: courseWithLessons },
  } as never);
};

const Stack = createNativeStackNavigator();
// One screen of the signed-in app in a stack of its own, with the routes it may lead to.
const showSignedIn = async (name: string, Screen: React.ComponentType, state = profileState) => {
  const store = ReduxWrapper.createStore(state);
  const Elsewhere = () => null;
  render(
    <AppProviders store={store} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
          {['Diary', 'NewEntry', 'Chapter', 'Dashboard']
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={Elsewhere} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
};

const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const paragraph = (value: string) => ({ nodeType: 'paragraph', data: {}, content: [text(value)] });
const exercise = {
  id: 'el-1',
  slug: 'woche',
  content_type: 'exercise',
  title: 'Deine Woche',
  content: {
    nodeType: 'document',
    data: {},
    content: [
      paragraph('Wie hast du geschlafen?'),
      {
        nodeType: 'embedded-entry-block',
        data: {
          target: { content_type: 'scale_input', slug: 'sleep', mandatory: true, number: 5 },
        },
        content: [],
      },
    ],
  },
};

// A sheet over every screen, drawn and then opened the way the app opens it.
const openSheet = async (sheet: React.ReactElement, open: Action, state?: never) => {
  const store = ReduxWrapper.createStore(state);
  render(
    <AppProviders store={store} hideGlobalConfirm>
      {sheet}
    </AppProviders>,
  );
  act(() => {
    store.dispatch(open);
  });
};

// Each screen with a control it must show, so the walk never passes on an empty screen.
const SCREENS: [string, string, () => Promise<unknown>][] = [
  ['sign-in', 'email', () => renderSignUpScreens(['SignIn'])],
  [
    'registration method',
    'RegistrationMethodScreen',
    () => renderSignUpScreens(['SignIn', 'RegistrationMethodScreen']),
  ],
  [
    'safety check',
    'checkboxSuicide',
    () => renderSignUpScreens(['RegistrationMethodScreen', 'SuicidalCheck']),
  ],
  [
    'terms and data policy',
    'checkboxAge',
    () => renderSignUpScreens(['RegistrationMethodScreen', 'TermsDataPolicy']),
  ],
  ['onboarding', 'btnExistingUser', () => renderIntroScreens('Onboarding')],
  ['intro', 'introSwiperList', () => renderIntroScreens('Intro')],
  [
    'optional consents',
    'checkboxNewsletter',
    () => renderSignUpScreens(['RegistrationMethodScreen', 'DataPrivacy']),
  ],
  [
    'passkey info',
    'btnContinue',
    () => renderSignUpScreens(['RegistrationMethodScreen', 'PasskeyInfoScreen']),
  ],
  [
    'e-mail',
    'email',
    () => renderSignUpScreens(['RegistrationMethodScreen', 'PasskeyInfoScreen', 'SignUpEmail']),
  ],
  ['profile', 'courseCardActive', () => renderProfileScreens('Profile', { state: profileState })],
  [
    'account settings',
    'profileChangePassword',
    () => renderProfileScreens('MyAccount', { state: profileState }),
  ],
  [
    'passkey management',
    'profile.passkeys.listItem.pk-1',
    () => renderProfileScreens('ManagePasskeys', { state: profileState }),
  ],
  [
    'consents',
    'profile.consents.passkeyCheckbox',
    () => renderProfileScreens('Consents', { state: profileState }),
  ],
  [
    'data export',
    'interopDownloadLink',
    () => renderProfileScreens('DataExport', { state: profileState }),
  ],
  [
    'crisis sheet',
    'sosPhone-112',
    () => openSheet(<SosModal type="general" />, sosActions.setShowSOSModal('alert')),
  ],
  ['course tab', 'journeyEndMarker', showCourseTab],
  ['diary', 'diaryCard-e1', () => showSignedIn('Diary', DiaryScreen)],
  [
    'date picker',
    'entriesDatePickerContinue',
    async () => {
      await showSignedIn('Diary', DiaryScreen);
      await settle();
      fireEvent.press(screen.getByTestId('addEntryButton'));
    },
  ],
  ['insights', 'InsightsScreen', () => showSignedIn('Insights', InsightsScreen)],
  [
    'crisis sheet from the SOS button',
    'sosPhone-110',
    () => openSheet(<SosModal type="general" />, sosActions.setShowSOSModal('general')),
  ],
  [
    'course menu',
    'courseSelectModalBtnClose',
    () => openSheet(<CourseSelectModal />, sosActions.setShowCourseSelectModal(true), profileState),
  ],
  [
    'chat',
    'chatSendButton',
    () => openSheet(<ChatModal />, chatActions.updateChatVisibility(true), profileState),
  ],
  [
    'open chapter list',
    'chapterListItem-b-locked',
    async () => {
      render(
        <ChapterHeader
          chapters={[
            { id: 1, slug: 'a', title: 'Ankommen' },
            { id: 2, slug: 'b', title: 'Weitergehen' },
          ]}
          chapterId={1}
          lessonTitle="Lektion 1"
          chapterTitle="Ankommen"
          progress={[{ chapter_slug: 'a' }]}
          onChapterPress={() => undefined}
          onChapterLayout={() => undefined}
        />,
      );
      fireEvent.press(screen.getByTestId('chapterHeaderArrow'));
    },
  ],
  [
    'mood entry',
    'moodOption-Good',
    async () => {
      await showSignedIn('NewEntry', NewEntry);
      await settle();
      act(() => {
        fireEvent(screen.getByTestId('moodSlider'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
        });
      });
    },
  ],
  [
    'chapter exercise',
    'ProgressButton',
    async () => {
      render(
        <AppProviders store={ReduxWrapper.createStore(profileState)} hideGlobalConfirm>
          <ChapterContext.Provider
            value={{
              ...CHAPTER_CONTEXT_DEFAULT,
              requiredFields: buildRequiredFields([exercise as never]).map,
            }}
          >
            <Exercise chapterId={12} exerciseElement={exercise as never} />
          </ChapterContext.Provider>
        </AppProviders>,
      );
    },
  ],
  [
    'questionnaire',
    'Question-q-phq-1-scale-item-2',
    async () => {
      render(
        <AppProviders store={ReduxWrapper.createStore(profileState)} hideGlobalConfirm>
          <SymptomQuestionnaire
            chapterId={1301}
            chapterSlug="13-1"
            element={questionnaire as never}
            lessonId={1301}
          />
        </AppProviders>,
      );
    },
  ],
  [
    'result card',
    'resultPhone-112',
    async () => {
      render(
        <AppProviders store={ReduxWrapper.createStore(profileState)} hideGlobalConfirm>
          <Result questionnaireType="eat-26" score={30} justSubmitted />
        </AppProviders>,
      );
    },
  ],
];

const showScreen = (name: string) => {
  const found = SCREENS.find(([screenName]) => screenName === name);
  if (!found) throw new Error(`no screen "${name}" in the walk`);
  return found[2]();
};

describe('what a screen reader hears first and by name', () => {
  it.each([
    ['course tab', 'greetingText'],
    ['diary', 'calendarMonth'],
    ['insights', 'insightsPeriod'],
    ['chat', 'chatTherapistName'],
  ])('the %s has a heading (%s)', async (name, testID) => {
    await showScreen(name);
    await settle();
    expect(screen.getByTestId(testID).props.accessibilityRole).toBe('header');
  });

  it('the course menu has a heading', async () => {
    await showScreen('course menu');
    await settle();
    expect(screen.getByRole('header', { name: 'Deine Kurse' })).toBeTruthy();
  });

  it('names the privacy boxes by their consent, and a method card by all it says', async () => {
    await showScreen('terms and data policy');
    await settle();
    for (const testID of ['checkboxToC', 'swissCheckboxToC']) {
      expect(screen.getByTestId(testID).props.accessibilityLabel).toMatch(
        /^Für (deutsche|schweizer) Nutzer: Ich willige in die Verarbeitung .+ widerrufen kann\.$/,
      );
    }
    screen.unmount();

    render(
      <RegistrationMethodCard
        title="GesundheitsID"
        subtitle="Mit der App deiner Krankenkasse"
        note="Nur in Deutschland verfügbar."
        onPress={() => undefined}
        testID="card"
      />,
    );
    expect(
      screen.getByRole('button', {
        name: 'GesundheitsID, Mit der App deiner Krankenkasse, Nur in Deutschland verfügbar.',
      }),
    );
    // The drawn arrow is no heading and not read.
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryByText('›')).toBeNull();
  });
});

describe('every control is named for a screen reader', () => {
  it.each(SCREENS)('on the %s screen', async (_screen, shown, show) => {
    await show();
    await settle();
    expect(screen.getAllByTestId(shown, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
    expect(smallTargets(screen.UNSAFE_root)).toEqual([]);
  });

  it('finds a control without a name (the check itself)', async () => {
    render(
      <>
        <Pressable onPress={() => undefined} testID="bare" />
        <Pressable onPress={() => undefined} accessibilityRole="button" testID="iconOnly">
          <MaterialCommunityIcons name="close" size={16} />
        </Pressable>
      </>,
    );
    await settle();
    // The icon has drawn its glyph, which is text but says nothing.
    expect(screen.getByTestId('iconOnly').findByType(Text).props.children).not.toBe('');
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([
      'bare: no role no name',
      'iconOnly: no name',
    ]);
  });

  it('finds a control smaller than 48 by 48 whose hit slop does not make up for it', () => {
    const word = { fontSize: 14, lineHeight: 24 };
    const slop = (top: number, sideways = top) => ({
      top,
      bottom: top,
      left: sideways,
      right: sideways,
    });
    // Each target: what it holds (nothing, a 24 px icon box or a word), its hit slop, its style.
    const targets: [string, string | null, object | undefined, object?][] = [
      ['small', null, undefined, { width: 40, height: 40 }],
      ['grown', null, slop(4), { width: 40, height: 40 }],
      ['tooLittle', null, { top: 4, bottom: 4 }, { width: 40, height: 40 }],
      ['icon', 'icon', undefined],
      ['paddedIcon', 'icon', undefined, { padding: 12 }],
      ['word', 'Anmelden', undefined],
      ['grownWord', 'Anmelden', slop(12)],
      ['shortWord', 'Hier', slop(12, 0)],
      ['tallWord', 'Hier', undefined, { minHeight: 48, minWidth: 48 }],
    ];
    render(
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {targets.map(([testID, holds, hitSlop, style]) => (
          <Pressable
            key={testID}
            onPress={() => undefined}
            accessibilityRole="button"
            accessibilityLabel="3"
            style={style}
            hitSlop={hitSlop}
            testID={testID}
          >
            {holds === 'icon' ? <View style={{ width: 24, height: 24 }} /> : null}
            {holds && holds !== 'icon' ? <Text style={word}>{holds}</Text> : null}
          </Pressable>
        ))}
        <Text style={word} onPress={() => undefined} accessibilityRole="link" testID="textLink">
          Verlauf
        </Text>
        <Text style={word}>
          {'Mehr dazu '}
          <Text onPress={() => undefined} accessibilityRole="link" testID="inRunningText">
            hier
          </Text>
        </Text>
      </View>,
    );
    // A link within running text is not counted: a text run takes no hit slop.
    expect(smallTargets(screen.UNSAFE_root)).toEqual([
      'small: 40 × 40',
      'tooLittle: 40 × 48',
      'icon: 24 × 24',
      'word: 56 × 24',
      'shortWord: 28 × 48',
      'textLink: 49 × 24',
    ]);
  });
});
