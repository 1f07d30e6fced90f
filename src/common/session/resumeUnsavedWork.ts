import { getUserId } from '@common/api/getUserId';
import i18n from '@common/i18n/i18n';
import { type AppRouteName, navigate } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { symptomQuestionnairesActions } from '@common/store/slices/symptomQuestionnairesSlice';

import {
  markRestoredQuestionnaires,
  offerRestoredMoodEntry,
  takeUnsavedWork,
  type UnsavedWork,
} from './unsavedWork';

const tell = (key: string): void => {
  ReduxWrapper.store.dispatch(snackbarActions.showSnackbar({ content: i18n.t(key) }));
};

// The mood entry opens on its own screen; any other held screen opens with its parameters.
const reopen = ({ mood, screen }: UnsavedWork): boolean => {
  if (mood) {
    offerRestoredMoodEntry(mood);
    navigate(USER_SCREENS.NewEntry);
    return true;
  }
  if (screen && screen.name !== USER_SCREENS.NewEntry) {
    navigate(screen.name as AppRouteName, screen.params as never);
    return true;
  }
  return false;
};

// After a sign-in: the same user gets back what the ended session could not save, on the screen
// they were on (when the sign-in lands on the home), or is told what was not saved.
export const resumeUnsavedWork = async (landsOnHome: boolean): Promise<void> => {
  const userId = await getUserId().catch(() => undefined);
  const work = takeUnsavedWork(userId);
  if (!work) return;
  const { questionnaires } = work;
  // The sign-in has emptied the questionnaire answers; the held ones go back before any screen
  // shows them, marked as not saved yet.
  if (questionnaires?.length) {
    ReduxWrapper.store.dispatch(
      symptomQuestionnairesActions.restoreSymptomQuestionnaires(questionnaires),
    );
    markRestoredQuestionnaires(questionnaires.map((entity) => entity.id));
  }
  if (!(landsOnHome && reopen(work)) && work.mood) tell('errors:unsaved_mood_entry');
  if (work.exerciseAnswer) tell('errors:unsaved_exercise_answer');
  if (work.consentChange) tell('errors:unsaved_consent_change');
};
