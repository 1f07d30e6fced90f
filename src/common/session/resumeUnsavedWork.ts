import { getUserId } from '@common/api/getUserId';
import i18n from '@common/i18n/i18n';
import { getCurrentRootRouteName, navigate } from '@common/navigation/navigation';
import { COURSE_CONTENT_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { chatActions } from '@common/store/slices/chatSlice';
import { symptomQuestionnairesActions } from '@common/store/slices/symptomQuestionnairesSlice';
import { showNotice } from '@common/ui/snackbar/showNotice';

import { CHAT_DRAFT } from './typedDrafts';
import {
  forgetRestoredWork,
  type HeldScreen,
  markRestoredQuestionnaires,
  offerRestoredDrafts,
  offerRestoredMoodEntry,
  takeUnsavedWork,
  type UnsavedWork,
} from './unsavedWork';

// How long a chapter waits for the home to load the course that holds it.
export const CHAPTER_REOPEN_WAIT_MS = 20000;

const lessonKnown = (lessonId: unknown): boolean =>
  ReduxWrapper.store
    .getState()
    .courseContent.currentCourse?.lessons?.some(
      (lesson) => String(lesson.id) === String(lessonId),
    ) ?? false;

// A chapter is found in the current course: opened before the home has loaded it, it could not
// be shown. It opens once the course is there, unless the patient has left the home meanwhile.
const reopenChapter = (screen: HeldScreen): void => {
  const open = () => {
    if (getCurrentRootRouteName() !== USER_SCREENS.Dashboard) return;
    navigate(COURSE_CONTENT_SCREENS.Chapter, screen.params as never);
  };
  if (lessonKnown(screen.params?.lessonId)) {
    open();
    return;
  }
  const stop = () => {
    clearTimeout(timer);
    unsubscribe();
  };
  const timer = setTimeout(stop, CHAPTER_REOPEN_WAIT_MS);
  const unsubscribe = ReduxWrapper.store.subscribe(() => {
    if (!lessonKnown(screen.params?.lessonId)) return;
    stop();
    open();
  });
};

const tell = (key: string): void => showNotice(i18n.t(key));

// The mood entry opens on its own screen, a questionnaire's chapter with its parameters.
const reopen = ({ mood, screen }: UnsavedWork): boolean => {
  if (mood) {
    offerRestoredMoodEntry(mood);
    navigate(USER_SCREENS.NewEntry);
    return true;
  }
  if (screen?.name === COURSE_CONTENT_SCREENS.Chapter) {
    reopenChapter(screen);
    return true;
  }
  return false;
};

// After a sign-in: the same user gets back what the ended session could not save, on the screen
// they were on (when the sign-in lands on the home), or is told what was not saved.
export const resumeUnsavedWork = async (landsOnHome: boolean): Promise<void> => {
  forgetRestoredWork();
  const userId = await getUserId().catch(() => undefined);
  const work = takeUnsavedWork(userId);
  if (!work) return;
  const { questionnaires, drafts } = work;
  // A text waits until its editor or the chat opens again, on the home or later in the session.
  if (drafts) offerRestoredDrafts(drafts);
  // The sign-in has emptied the questionnaire answers; the held ones go back before any screen
  // shows them, marked as not saved yet.
  if (questionnaires?.length) {
    ReduxWrapper.store.dispatch(
      symptomQuestionnairesActions.restoreSymptomQuestionnaires(questionnaires),
    );
    markRestoredQuestionnaires(questionnaires.map((entity) => entity.id));
  }
  if (!(landsOnHome && reopen(work)) && work.mood) tell('errors:unsaved_mood_entry');
  // The chat is a sheet over the home and the chapter alike.
  if (landsOnHome && drafts?.[CHAT_DRAFT] !== undefined) {
    ReduxWrapper.store.dispatch(chatActions.updateChatVisibility(true));
  }
  if (work.exerciseAnswer) tell('errors:unsaved_exercise_answer');
  if (work.consentChange) tell('errors:unsaved_consent_change');
};
