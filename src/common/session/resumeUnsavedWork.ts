import { getUserId } from '@common/api/getUserId';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import { offerRestoredMoodEntry, takeUnsavedWork } from './unsavedWork';

const tell = (key: string): void => {
  ReduxWrapper.store.dispatch(snackbarActions.showSnackbar({ content: i18n.t(key) }));
};

// After a sign-in: the same user is taken back to the entry the ended session could not save
// (when the sign-in lands on the home), or told what was not saved.
export const resumeUnsavedWork = async (landsOnHome: boolean): Promise<void> => {
  const userId = await getUserId().catch(() => undefined);
  const work = takeUnsavedWork(userId);
  if (!work) return;
  if (work.mood && landsOnHome) {
    offerRestoredMoodEntry(work.mood);
    navigate(USER_SCREENS.NewEntry);
  } else if (work.mood) {
    tell('errors:unsaved_mood_entry');
  }
  if (work.exerciseAnswer) tell('errors:unsaved_exercise_answer');
};
