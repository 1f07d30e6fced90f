import { getUserId } from '@common/api/getUserId';
import { getCurrentRoute } from '@common/navigation/navigation';
import { COURSE_CONTENT_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { selectSymptomQuestionnairesExercises } from '@common/store/selectors/symptomQuestionnaireSelectors';

import { holdScreen, holdUnsavedMoodEntry, holdUnsavedQuestionnaires } from './unsavedWork';

// Screens that are opened again after the sign-in, with the work they hold.
const RETURNABLE_SCREENS: readonly string[] = [
  USER_SCREENS.NewEntry,
  COURSE_CONTENT_SCREENS.Chapter,
];

// Runs when a 401 ends the session, before the sign-out empties the store: whatever call met the
// 401, the mood entry being typed and the questionnaire answers not sent yet are handed over.
export const holdWorkInProgress = async (): Promise<void> => {
  const userId = await getUserId().catch(() => undefined);
  if (!userId) return;
  const state = ReduxWrapper.store.getState();
  const route = getCurrentRoute();
  if (route?.name === USER_SCREENS.NewEntry) holdUnsavedMoodEntry(userId, state.mood);
  const unsent = selectSymptomQuestionnairesExercises(state).filter(
    (entity) => entity.score === undefined && Object.keys(entity.values ?? {}).length > 0,
  );
  if (unsent.length > 0) holdUnsavedQuestionnaires(userId, unsent);
  if (route && RETURNABLE_SCREENS.includes(route.name)) holdScreen(userId, route);
};
