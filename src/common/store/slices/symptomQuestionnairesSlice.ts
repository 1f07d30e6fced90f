import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ChapterId,
  QuestionnaireUpdate,
  SymptomQuestionnaireEntity,
} from '@common/types/lessonAnswers';

import { mergeQuestionnaireUpdate, newQuestionnaireEntity } from './answerMerge';

// A questionnaire may stand in several chapters; its answers are kept per chapter.
export const symptomQuestionnaireId = (exerciseSlug: string, chapterId: ChapterId): string =>
  `${exerciseSlug}+${String(chapterId)}`;

export const symptomQuestionnairesAdapter = createEntityAdapter<SymptomQuestionnaireEntity, string>(
  {
    selectId: (entity) => entity.id,
  },
);

const symptomQuestionnairesSlice = createSlice({
  name: 'symptomQuestionnaires',
  initialState: () => symptomQuestionnairesAdapter.getInitialState(),
  reducers: {
    updateSymptomQuestionnaireItem(state, action: PayloadAction<QuestionnaireUpdate>) {
      const id = symptomQuestionnaireId(action.payload.exerciseSlug, action.payload.chapterId);
      const existing = state.entities[id];
      if (existing) {
        mergeQuestionnaireUpdate(existing, action.payload);
      } else {
        symptomQuestionnairesAdapter.addOne(state, newQuestionnaireEntity(id, action.payload));
      }
    },
    // Answers handed back after a sign-in that followed an ended session.
    restoreSymptomQuestionnaires(state, action: PayloadAction<SymptomQuestionnaireEntity[]>) {
      symptomQuestionnairesAdapter.upsertMany(state, action.payload);
    },
    resetSymptomQuestionnaires(state) {
      symptomQuestionnairesAdapter.removeAll(state);
    },
  },
});

export const symptomQuestionnairesActions = symptomQuestionnairesSlice.actions;
export const symptomQuestionnairesReducer = symptomQuestionnairesSlice.reducer;
