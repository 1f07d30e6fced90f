import { MOOD_INITIAL_STATE } from '@common/store/slices/moodSlice';

import {
  claimRestoredScroll,
  dropUnsavedWork,
  forgetRestoredWork,
  holdScreen,
  holdTypedDrafts,
  holdUnsavedConsentChange,
  holdUnsavedExerciseAnswer,
  holdUnsavedMoodEntry,
  holdUnsavedQuestionnaires,
  isRestoredQuestionnaire,
  markRestoredQuestionnaires,
  offerRestoredDrafts,
  offerRestoredMoodEntry,
  settleRestoredQuestionnaire,
  takeRestoredDraft,
  takeRestoredMoodEntry,
  takeUnsavedWork,
  untakenRestoredDrafts,
} from './unsavedWork';

const mood = { ...MOOD_INITIAL_STATE, mood: 2, note: 'Kopfweh' };
const questionnaire = {
  id: 'q-phq+1301',
  exerciseSlug: 'q-phq',
  chapterId: 1301,
  type: 'phq-9',
  values: { Frage1: { text: 'An einzelnen Tagen', value: 1, weight: 1 } },
};
const screen = { name: 'Chapter', params: { chapterSlug: '13-1', lessonId: 1301 } };

afterEach(dropUnsavedWork);

describe('work held across an ended session', () => {
  it.each([
    [
      'the same user',
      '101',
      {
        userId: '101',
        mood,
        questionnaires: [questionnaire],
        screen,
        exerciseAnswer: true,
        consentChange: true,
        drafts: { chat: 'Hallo', 'exercise:why': 'Weil' },
      },
    ],
    ['a different user', '202', null],
    ['nobody signed in', undefined, null],
  ])('is handed to %s', (_case, signedIn, expected) => {
    holdUnsavedMoodEntry('101', mood);
    holdUnsavedQuestionnaires('101', [questionnaire]);
    holdScreen('101', screen);
    holdUnsavedExerciseAnswer('101');
    holdUnsavedConsentChange('101');
    holdTypedDrafts('101', { chat: 'Hallo', 'exercise:why': 'Weil' });
    expect(takeUnsavedWork(signedIn)).toEqual(expected);
    // Once asked for, it is gone whoever asked.
    expect(takeUnsavedWork('101')).toBeNull();
  });

  it('belongs to the user of the latest ended session only', () => {
    holdUnsavedMoodEntry('101', mood);
    holdUnsavedExerciseAnswer('202');
    expect(takeUnsavedWork('202')).toEqual({ userId: '202', exerciseAnswer: true });
  });

  it('is a copy: answers given after the hand-over do not change it', () => {
    const values = { ...questionnaire.values };
    holdUnsavedQuestionnaires('101', [{ ...questionnaire, values }]);
    Object.assign(values, { Frage2: { value: 3 } });
    expect(takeUnsavedWork('101')?.questionnaires?.[0].values).toEqual(questionnaire.values);
  });

  it.each([
    ['a real logout drops it', dropUnsavedWork, null],
    ['the next sign-in forgets only what was put back', forgetRestoredWork, 'held'],
  ])('%s, with what a sign-in already put back', (_case, end, stillHeld) => {
    holdUnsavedMoodEntry('101', mood);
    offerRestoredMoodEntry(mood);
    markRestoredQuestionnaires(['q-phq+1301']);
    offerRestoredDrafts({ chat: 'Hallo' });
    end();
    expect(takeUnsavedWork('101') && 'held').toBe(stillHeld);
    expect(takeRestoredMoodEntry()).toBeNull();
    expect(isRestoredQuestionnaire('q-phq+1301')).toBe(false);
    expect(claimRestoredScroll('q-phq+1301')).toBe(false);
    expect(takeRestoredDraft('chat')).toBeNull();
  });

  it('gives each text back once, to the place it was typed in; what none took stays the work', () => {
    offerRestoredDrafts({ chat: 'Hallo', 'exercise:why': 'Weil' });
    expect(takeRestoredDraft('exercise:other')).toBeNull();
    expect(takeRestoredDraft('exercise:why')).toBe('Weil');
    expect(takeRestoredDraft('exercise:why')).toBeNull();
    expect(untakenRestoredDrafts()).toEqual({ chat: 'Hallo' });
  });

  it('scrolls to the first restored questionnaire that asks, once', () => {
    markRestoredQuestionnaires(['q-phq+1301', 'q-gad+1301']);
    expect(claimRestoredScroll('q-other+1301')).toBe(false);
    expect(claimRestoredScroll('q-gad+1301')).toBe(true);
    expect(claimRestoredScroll('q-phq+1301')).toBe(false);
  });

  it('marks a restored questionnaire until its answers are sent', () => {
    markRestoredQuestionnaires(['q-phq+1301', 'q-gad+1301']);
    settleRestoredQuestionnaire('q-phq+1301');
    expect([isRestoredQuestionnaire('q-phq+1301'), isRestoredQuestionnaire('q-gad+1301')]).toEqual([
      false,
      true,
    ]);
  });
});
