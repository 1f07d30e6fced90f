import { navigate } from '@common/navigation/navigation';
import { DashboardScreens, USER_SCREENS } from '@common/navigation/routes';
import { getMoodReminderSeen } from '@common/storage/asyncStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { diaryActions } from '@common/store/slices/diarySlice';
import { moodActions } from '@common/store/slices/moodSlice';
import { reminderActions } from '@common/store/slices/reminderSlice';
import { sosActions } from '@common/store/slices/sosSlice';

import type { CreatedDiaryEntry } from '../api/moodEntryApi';

// The crisis sheet waits for the way back to the diary, and over the reminder offer for the
// offer's own slide-in.
export const ALERT_DELAY_MS = 400;
export const ALERT_OVER_OFFER_DELAY_MS = 1200;

const isEntry = (answer: unknown): answer is CreatedDiaryEntry =>
  typeof answer === 'object' && answer !== null && 'id' in answer;

// Runs to its end although the entry screen is gone after the navigation.
export const afterEntrySaved = async (answer: unknown): Promise<void> => {
  const { store } = ReduxWrapper;
  if (isEntry(answer)) store.dispatch(diaryActions.appendNewEntry(answer));
  navigate(USER_SCREENS.Dashboard, { screen: DashboardScreens.DIARY }, { pop: true });

  const offerSeen = await getMoodReminderSeen();
  if (!offerSeen) store.dispatch(reminderActions.updateShowMoodReminderModal(true));

  const flagged = isEntry(answer) && answer.flagged === true;
  setTimeout(
    () => {
      if (!flagged) return;
      // An offer closed before the alert is due would take the alert with it.
      const overOffer = !offerSeen && store.getState().reminder.showMoodReminderModal;
      store.dispatch(
        overOffer ? sosActions.setShowMoodSOSModal('alert') : sosActions.setShowSOSModal('alert'),
      );
    },
    offerSeen ? ALERT_DELAY_MS : ALERT_OVER_OFFER_DELAY_MS,
  );
  store.dispatch(moodActions.resetMoodState());
};
