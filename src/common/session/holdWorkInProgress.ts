import { getUserId } from '@common/api/getUserId';
import { getCurrentRoute } from '@common/navigation/navigation';
import { COURSE_CONTENT_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { selectSymptomQuestionnairesExercises } from '@common/store/selectors/symptomQuestionnaireSelectors';

import { readTypedDrafts } from './typedDrafts';
import {
  holdScreen,
  holdTypedDrafts,
  holdUnsavedMoodEntry,
  holdUnsavedQuestionnaires,
  untakenRestoredDrafts,
} from './unsavedWork';

// Screens that are opened again after the sign-in, with the work they hold.
const RETURNABLE_SCREENS: readonly string[] = [
  USER_SCREENS.NewEntry,
  COURSE_CONTENT_SCREENS.Chapter,
];

// Runs when a session ends under the patient (a 401 of any call, a lock), before the sign-out
// empties the store and the screens close: the mood entry being typed, the questionnaire answers
// not sent yet and the texts being typed in the exercise editor and the chat are handed over.
// Everything is read at once, before the first wait; only whose work it is comes later.
export const holdWorkInProgress = async (): Promise<void> => {
  const state = ReduxWrapper.store.getState();
  const route = getCurrentRoute();
  const drafts = { ...untakenRestoredDrafts(), ...readTypedDrafts() };
  const userId = await getUserId().catch(() => undefined);
  if (!userId) return;
  if (route?.name === USER_SCREENS.NewEntry) holdUnsavedMoodEntry(userId, state.mood);
  const unsent = selectSymptomQuestionnairesExercises(state).filter(
    (entity) => entity.score === undefined && Object.keys(entity.values ?? {}).length > 0,
  );
  if (unsent.length > 0) holdUnsavedQuestionnaires(userId, unsent);
  if (Object.keys(drafts).length > 0) holdTypedDrafts(userId, drafts);
  if (route && RETURNABLE_SCREENS.includes(route.name)) holdScreen(userId, route);
};
