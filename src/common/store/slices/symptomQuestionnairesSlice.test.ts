import type { QuestionnaireUpdate } from '@common/types/lessonAnswers';

import {
  symptomQuestionnairesActions,
  symptomQuestionnairesReducer,
} from './symptomQuestionnairesSlice';

const base = { chapterId: 12, exerciseSlug: 'q-1', type: 'phq-9' };
const update = (payload: Partial<Extract<QuestionnaireUpdate, { field: 'values' }>> = {}) =>
  symptomQuestionnairesActions.updateSymptomQuestionnaireItem({
    ...base,
    field: 'values',
    data: {},
    ...payload,
  });
const scored = (score: number, chapterId = 12) =>
  symptomQuestionnairesActions.updateSymptomQuestionnaireItem({
    ...base,
    chapterId,
    field: 'score',
    data: score,
  });

const run = (...actions: ReturnType<typeof update>[]) =>
  actions.reduce(
    symptomQuestionnairesReducer,
    symptomQuestionnairesReducer(undefined, { type: '@@init' }),
  );

describe('symptom-questionnaires collection', () => {
  it('the first answer creates the entity under slug "+" chapter with just that answer', () => {
    const state = run(
      update({ fieldSlug: 'Question1', data: { text: 'Often', value: 2, weight: 1 } }),
    );
    expect(state.ids).toEqual(['q-1+12']);
    expect(state.entities['q-1+12']).toMatchObject({
      id: 'q-1+12',
      exerciseSlug: 'q-1',
      chapterId: 12,
      type: 'phq-9',
      values: { Question1: { text: 'Often', value: 2, weight: 1 } },
    });
  });

  it('score and answers leave each other alone', () => {
    const state = run(
      update({ fieldSlug: 'Q1', data: { value: 1 } }),
      scored(0),
      update({ fieldSlug: 'Q2', data: { value: 3 } }),
    );
    expect(state.entities['q-1+12']).toMatchObject({
      score: 0,
      values: { Q1: { value: 1 }, Q2: { value: 3 } },
    });
  });

  it('question position 0 is a key like any other', () => {
    const state = run(update({ fieldSlug: 0, data: { value: 'Never' } }));
    expect(state.entities['q-1+12'].values).toEqual({ 0: { value: 'Never' } });
  });

  it('"values" without a key creates an empty map, or leaves existing answers alone', () => {
    expect(run(update({})).entities['q-1+12'].values).toEqual({});
    const answered = run(
      update({ fieldSlug: 'Q1', data: { value: 1 } }),
      update({ type: 'gad-7' }),
    );
    expect(answered.entities['q-1+12']).toMatchObject({
      type: 'gad-7',
      values: { Q1: { value: 1 } },
    });
  });

  it('keeps the same questionnaire apart per chapter, and reset empties it', () => {
    const state = run(scored(4), scored(9, 13));
    expect(state.ids).toEqual(['q-1+12', 'q-1+13']);
    // A score alone makes an entity without an answer map.
    expect(state.entities['q-1+13']).toEqual({
      id: 'q-1+13',
      exerciseSlug: 'q-1',
      chapterId: 13,
      type: 'phq-9',
      score: 9,
    });
    expect(
      symptomQuestionnairesReducer(
        state,
        symptomQuestionnairesActions.resetSymptomQuestionnaires(),
      ),
    ).toEqual({ ids: [], entities: {} });
  });
});
