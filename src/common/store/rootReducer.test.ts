/*
 * Checks what logging out leaves of the Redux state: a fresh start state in which only
 * showUpdateScreen survives. Most cases fill a store with values that differ from the start,
 * dispatch logoutAction and compare the outcome. Some start values are the current time, so the
 * clock is faked and moved between filling and resetting, which shows when those values were
 * taken.
 */
import { ReduxWrapper } from './ReduxWrapper';
import { logoutAction, rootReducerWithReset } from './rootReducer';
import { CONFIRM_MODAL_INITIAL_DATA, modalActions } from './slices/modalSlice';
import { chatActions } from './slices/chatSlice';
import { courseContentActions } from './slices/courseContentSlice';
import { diaryActions } from './slices/diarySlice';
import { insightsActions } from './slices/insightsSlice';
import { lessonExercisesActions } from './slices/lessonExercisesSlice';
import { moodActions } from './slices/moodSlice';
import { profileActions } from './slices/profileSlice';
import { secureActions } from './slices/secureSlice';
import { sessionActions } from './slices/sessionSlice';
import { snackbarActions } from './slices/snackbarSlice';
import { sosActions } from './slices/sosSlice';
import { symptomQuestionnairesActions } from './slices/symptomQuestionnairesSlice';
import { authActions } from './slices/authSlice';

/**
 * Two distinct moments, both different from the dates busyStore dispatches, so a leftover value,
 * an early start time and the time of the reset can be told apart.
 */
const START = new Date('2024-03-10T08:00:00.000Z');
const RESET = new Date('2024-03-12T17:45:30.000Z');

const freshStore = () => ReduxWrapper.createStore();

// A store in which every slice has moved away from its start.
const busyStore = () => {
  const store = freshStore();
  // A Redux store's dispatch does not rely on `this`, so it can be taken off the store.
  const { dispatch } = store;
  dispatch(authActions.setEmail('someone@example.test'));
  dispatch(authActions.toggleHealthIdConsent());
  dispatch(secureActions.setIsLoggedIn(true));
  dispatch(secureActions.setIsBasicAuthenticated(true));
  dispatch(secureActions.updateLoginCounter({ count: 3, date: '2024-03-10', registration: true }));
  dispatch(secureActions.setWhatsNewSeen({ 'someone@example.test': ['v1'] }));
  dispatch(sessionActions.setPendingLoginEvent(true));
  dispatch(sessionActions.setSavedDeepLinkPath('account/login-history'));
  // Puts a function into the state, which the store accepts because its serialisability check is
  // off.
  dispatch(modalActions.showConfirmModal({ title: 'Sure?', onConfirm: jest.fn() }));
  dispatch(sosActions.setShowSOSModal('alert'));
  dispatch(sosActions.setShowChatSOSModal('alert'));
  dispatch(sosActions.setShowCourseSelectModal(true));
  dispatch(chatActions.updateChatVisibility(true));
  dispatch(snackbarActions.showSnackbar({ content: 'Saved' }));
  dispatch(courseContentActions.updateCourses([{ id: 1, lessons: [] }]));
  dispatch(profileActions.updateUserProfile({ id: 'u-1', name: 'Test Person' }));
  // Creates an entry, so that the empty ids and entities after the logout show a real clearing.
  dispatch(
    lessonExercisesActions.updateLessonExercise({
      chapterId: 4,
      exerciseSlug: 'ex',
      field: 'values',
      fieldSlug: 'a',
      data: { value: 'x' },
      type: 'exercise',
    }),
  );
  dispatch(
    symptomQuestionnairesActions.updateSymptomQuestionnaireItem({
      chapterId: 4,
      exerciseSlug: 'q',
      field: 'score',
      data: 7,
      type: 'phq-9',
    }),
  );
  dispatch(diaryActions.updateSelectedDate('2024-01-01T10:00:00.000Z'));
  dispatch(insightsActions.updateInsightsFilter('years'));
  // Stored as a Date, unlike the ISO texts of the diary and the mood.
  dispatch(insightsActions.updateInsightsDate(new Date('2023-05-05T00:00:00Z')));
  dispatch(moodActions.updateMoodDate('2024-01-02T10:00:00.000Z'));
  return store;
};

describe('the logout reset', () => {
  beforeEach(() => {
    // Fake timers have to be on before the system time can be set. The clock then stands still
    // until a case moves it.
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  it('holds exactly the sixteen slices, in order', () => {
    // Comparing arrays heeds the order, so adding, removing or moving a slice fails here.
    expect(Object.keys(freshStore().getState())).toEqual([
      'auth',
      'chat',
      'courseContent',
      'lessonExercises',
      'symptomQuestionnaires',
      'diary',
      'featureFlag',
      'insights',
      'modal',
      'mood',
      'profile',
      'reminder',
      'secure',
      'session',
      'snackbar',
      'sos',
    ]);
  });

  it.each([true, false, undefined])('keeps showUpdateScreen %p and nothing else', (value) => {
    const store = busyStore();
    // The undefined row dispatches nothing and so covers a flag that was never set.
    if (value !== undefined) store.dispatch(sessionActions.showUpdateScreen(value));
    jest.setSystemTime(RESET);
    // Built after the clock was moved, so its time fields equal those the logout creates at the
    // same frozen moment.
    const expected = rootReducerWithReset(undefined, { type: '@@test/INIT' });

    store.dispatch(logoutAction());

    // The session is spelled out because busyStore set the login event and the deep link path as
    // well: both must go while the flag beside them stays.
    expect(store.getState()).toEqual({
      ...expected,
      session: { showUpdateScreen: value, pendingLoginEvent: false, savedDeepLinkPath: undefined },
    });
  });

  it('leaves everything at its start: dialogs, sheets, snackbar, session facts, answers', () => {
    const store = busyStore();
    store.dispatch(logoutAction());
    const state = store.getState();

    // toBe asks for the very same constant object, not just for an equal one.
    expect(state.modal.confirmModal).toBe(CONFIRM_MODAL_INITIAL_DATA);
    expect(state.sos).toEqual({
      showSOSModal: '',
      showChatSOSModal: '',
      showMoodSOSModal: '',
      showCourseSelectModal: false,
    });
    expect(state.chat.visible).toBe(false);
    expect(state.snackbar).toEqual({ snackbar: undefined, visible: false });
    expect(state.lessonExercises).toEqual({ ids: [], entities: {} });
    expect(state.symptomQuestionnaires).toEqual({ ids: [], entities: {} });
    // Compares the named fields only; the case above covers the whole state.
    expect(state.secure).toMatchObject({
      isLoggedIn: false,
      isBasicAuthenticated: false,
      loginCounter: { count: 0, date: '', registration: false },
      whatsNewSeen: {},
    });
    expect(state.auth.healthIdConsent).toBe(false);
    expect(state.profile.profile.id).toBe('');
    expect(state.courseContent.courses).toBeNull();
  });

  it('takes the times of the reset, not of the process start', () => {
    const store = busyStore();
    // The store was built and filled at START, so start values computed once and reused would show
    // that earlier time below.
    jest.setSystemTime(RESET);
    store.dispatch(logoutAction());
    const state = store.getState();

    expect(state.diary.selectedDate).toBe(RESET.toISOString());
    expect(state.mood.tracked_at).toBe(RESET.toISOString());
    // toEqual compares two Dates by their time, so a separate Date object passes.
    expect(state.insights.currentDate).toEqual(RESET);
    // busyStore had chosen "years", so "weeks" is the restored start value.
    expect(state.insights.filterBy).toBe('weeks');
  });

  it('as the first action of a fresh store gives the start state', () => {
    const store = freshStore();
    const start = store.getState();
    store.dispatch(logoutAction());
    // The clock has not moved since the store was built, so even the time fields are equal.
    expect(store.getState()).toEqual(start);
  });

  it('twice in a row equals once, but for the times', () => {
    const store = busyStore();
    // Set once before both resets, so the second has to carry over what the first one kept.
    store.dispatch(sessionActions.showUpdateScreen(true));
    store.dispatch(logoutAction());
    // Holding the reference is enough, as the second reset produces a new state and leaves this
    // one unchanged.
    const once = store.getState();
    jest.setSystemTime(RESET);
    store.dispatch(logoutAction());
    const twice = store.getState();

    expect(twice.session.showUpdateScreen).toBe(true);
    expect(twice.diary.selectedDate).toBe(RESET.toISOString());
    // Blanks the three fields that follow the clock, in copies, so that the two states can be
    // compared in everything else.
    const withoutTimes = (state: typeof once) => ({
      ...state,
      diary: { ...state.diary, selectedDate: '' },
      mood: { ...state.mood, tracked_at: '' },
      insights: { ...state.insights, currentDate: null },
    });
    expect(withoutTimes(twice)).toEqual(withoutTimes(once));
  });
});
