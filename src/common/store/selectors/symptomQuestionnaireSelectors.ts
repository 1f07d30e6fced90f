/*
 * Reads questionnaire answers from the store through the entity adapter's selectors, bound once to
 * the symptomQuestionnaires branch so that callers pass the root state.
 */
import type { RootState } from '@common/store/RootState';
import { symptomQuestionnairesAdapter } from '@common/store/slices/symptomQuestionnairesSlice';

export const symptomQuesionnairesSelectors = symptomQuestionnairesAdapter.getSelectors(
  (state: RootState) => state.symptomQuestionnaires,
);

/**
 * The entities come in the order of the adapter's ids.
 */
export const selectSymptomQuestionnairesExercises = (state: RootState) =>
  symptomQuesionnairesSelectors.selectAll(state);

// The id is the questionnaire element's id, "+" and the chapter's id.
export const selectSymptomQuestionnaireAnswers = (id: string) => (state: RootState) =>
  symptomQuesionnairesSelectors.selectById(state, id);
