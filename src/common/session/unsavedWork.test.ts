import { MOOD_INITIAL_STATE } from '@common/store/slices/moodSlice';

import {
  dropUnsavedWork,
  holdScreen,
  holdUnsavedConsentChange,
  holdUnsavedExerciseAnswer,
  holdUnsavedMoodEntry,
  holdUnsavedQuestionnaires,
  isRestoredQuestionnaire,
  markRestoredQuestionnaires,
  offerRestoredMoodEntry,
  settleRestoredQuestionnaire,
  takeRestoredMoodEntry,
  takeUnsavedWork,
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

  it('is dropped by a real logout, with what a sign-in already put back', () => {
    holdUnsavedMoodEntry('101', mood);
    offerRestoredMoodEntry(mood);
    markRestoredQuestionnaires(['q-phq+1301']);
    dropUnsavedWork();
    expect(takeUnsavedWork('101')).toBeNull();
    expect(takeRestoredMoodEntry()).toBeNull();
    expect(isRestoredQuestionnaire('q-phq+1301')).toBe(false);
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
