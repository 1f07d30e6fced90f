import type { MoodState } from '@common/store/slices/moodSlice';
import type { SymptomQuestionnaireEntity } from '@common/types/lessonAnswers';

// The screen the patient was on, to be opened again after the sign-in.
export type HeldScreen = { name: string; params?: Record<string, unknown> };

// What the patient was working on when the session ended under them (a 401, a lock). Held in
// memory only, never in storage, and handed back only to the same user signing in again; a
// different user or a real logout drops it.
export type UnsavedWork = {
  userId: string;
  mood?: MoodState;
  // Texts being typed and not sent yet, by the place they were typed in (`typedDrafts`).
  drafts?: Record<string, string>;
  // Answers chosen in questionnaires that were not sent yet.
  questionnaires?: SymptomQuestionnaireEntity[];
  screen?: HeldScreen;
  // An exercise answer cannot be put back into its chapter; the patient is told instead.
  exerciseAnswer?: boolean;
  // A consent change the server never took: the patient is told, the screen reloads the state.
  consentChange?: boolean;
};

let held: UnsavedWork | null = null;

const keep = (userId: string, work: Omit<UnsavedWork, 'userId'>): void => {
  held = held?.userId === userId ? { ...held, ...work } : { userId, ...work };
};

export const holdUnsavedMoodEntry = (userId: string, mood: MoodState): void =>
  keep(userId, { mood: { ...mood } });

export const holdUnsavedQuestionnaires = (
  userId: string,
  questionnaires: SymptomQuestionnaireEntity[],
): void =>
  keep(userId, {
    questionnaires: questionnaires.map((entity) => ({ ...entity, values: { ...entity.values } })),
  });

export const holdTypedDrafts = (userId: string, drafts: Record<string, string>): void =>
  keep(userId, { drafts: { ...drafts } });

export const holdScreen = (userId: string, screen: HeldScreen): void =>
  keep(userId, { screen: { name: screen.name, params: screen.params && { ...screen.params } } });

export const holdUnsavedExerciseAnswer = (userId: string): void =>
  keep(userId, { exerciseAnswer: true });

export const holdUnsavedConsentChange = (userId: string): void =>
  keep(userId, { consentChange: true });

// Given once: a second sign-in finds nothing.
export const takeUnsavedWork = (userId: string | undefined): UnsavedWork | null => {
  const work = held;
  held = null;
  return work && userId !== undefined && work.userId === userId ? work : null;
};

// What a sign-in put back, until it is sent: the screens say it is not saved yet.
let restoredMood: MoodState | null = null;
let restoredQuestionnaires = new Set<string>();
// Whether a restored questionnaire is still to be scrolled into view.
let restoredScrollPending = false;
let restoredDrafts = new Map<string, string>();

// What an earlier sign-in offered and no screen has taken yet is not the next sign-in's to find.
export const forgetRestoredWork = (): void => {
  restoredMood = null;
  restoredQuestionnaires = new Set();
  restoredScrollPending = false;
  restoredDrafts = new Map();
};

export const dropUnsavedWork = (): void => {
  held = null;
  forgetRestoredWork();
};

// The entry screen asks once, when it opens, for an entry that a sign-in handed back.
export const offerRestoredMoodEntry = (mood: MoodState): void => {
  restoredMood = mood;
};

export const takeRestoredMoodEntry = (): MoodState | null => {
  const mood = restoredMood;
  restoredMood = null;
  return mood;
};

export const markRestoredQuestionnaires = (ids: string[]): void => {
  restoredQuestionnaires = new Set(ids);
  restoredScrollPending = ids.length > 0;
};

// The first restored questionnaire to be laid out is scrolled to, once.
export const claimRestoredScroll = (id: string): boolean => {
  if (!restoredScrollPending || !restoredQuestionnaires.has(id)) return false;
  restoredScrollPending = false;
  return true;
};

export const isRestoredQuestionnaire = (id: string): boolean => restoredQuestionnaires.has(id);

export const settleRestoredQuestionnaire = (id: string): void => {
  restoredQuestionnaires.delete(id);
};

// Each text waits for its own place (its exercise's editor, the chat) to open and take it.
export const offerRestoredDrafts = (drafts: Record<string, string>): void => {
  restoredDrafts = new Map(Object.entries(drafts));
};

export const takeRestoredDraft = (key: string): string | null => {
  const text = restoredDrafts.get(key);
  restoredDrafts.delete(key);
  return text ?? null;
};

// Offered texts that no place has taken yet are still the patient's work.
export const untakenRestoredDrafts = (): Record<string, string> =>
  Object.fromEntries(restoredDrafts);
