/*
 * Joins the slice reducers into one state tree and wraps them so that a logout rebuilds the tree
 * from nothing. Every other action goes straight to the combined reducer. On logout the old state
 * is read for a single session field, which is then laid over the new start state.
 */
import { type Action, combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './slices/authSlice';
import { chatReducer } from './slices/chatSlice';
import { courseContentReducer } from './slices/courseContentSlice';
import { diaryReducer } from './slices/diarySlice';
import { featureFlagReducer } from './slices/featureFlagSlice';
import { insightsReducer } from './slices/insightsSlice';
import { lessonExercisesReducer } from './slices/lessonExercisesSlice';
import { modalReducer } from './slices/modalSlice';
import { moodReducer } from './slices/moodSlice';
import { profileReducer } from './slices/profileSlice';
import { reminderReducer } from './slices/reminderSlice';
import { secureReducer } from './slices/secureSlice';
import { sessionReducer } from './slices/sessionSlice';
import { snackbarReducer } from './slices/snackbarSlice';
import { sosReducer } from './slices/sosSlice';
import { symptomQuestionnairesReducer } from './slices/symptomQuestionnairesSlice';

export const USER_LOGOUT = 'USER/LOGOUT';

export const logoutAction = (): Action<typeof USER_LOGOUT> => ({ type: USER_LOGOUT });

export const rootReducer = combineReducers({
  auth: authReducer,
  chat: chatReducer,
  courseContent: courseContentReducer,
  lessonExercises: lessonExercisesReducer,
  symptomQuestionnaires: symptomQuestionnairesReducer,
  diary: diaryReducer,
  featureFlag: featureFlagReducer,
  insights: insightsReducer,
  modal: modalReducer,
  mood: moodReducer,
  profile: profileReducer,
  reminder: reminderReducer,
  secure: secureReducer,
  session: sessionReducer,
  snackbar: snackbarReducer,
  sos: sosReducer,
});

type CombinedState = ReturnType<typeof rootReducer>;

// No slice knows this action; it only makes every slice build its start state again.
const FRESH_START = { type: '@@mentavo/FRESH_START' };

// Logout returns everything to the start state; only a known forced update survives it.
export const rootReducerWithReset = (
  state: Partial<CombinedState> | undefined,
  action: Action,
): CombinedState => {
  if (action.type !== USER_LOGOUT) return rootReducer(state, action);

  // Read from the old state before the rebuild. Optional chaining covers a logout with no state or
  // no session yet; the value is then undefined.
  const showUpdateScreen = state?.session?.showUpdateScreen;
  // Undefined state makes each slice fall back to its start state. The logout action itself stops
  // here, so a slice case for USER_LOGOUT would not run through this wrapper.
  const fresh = rootReducer(undefined, FRESH_START);
  // The field comes after the spread so that it wins: true before logout is still true afterwards.
  return { ...fresh, session: { ...fresh.session, showUpdateScreen } };
};
