import type { StructureElement } from '@common/types/course';

import {
  calculateScore,
  getAnswersFromArrayValues,
  getValueFromLessonExercises,
  mapQuestionAnswer,
  takeExerciseResults,
} from './exerciseModel';

const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const p = (value: string) => ({ nodeType: 'paragraph', data: {}, content: [text(value)] });
const entry = (target: object) => ({
  nodeType: 'embedded-entry-block',
  data: { target },
  content: [],
});
const exercise = (...content: object[]): StructureElement => ({
  id: 1,
  slug: 'ex',
  content_type: 'exercise',
  group: 'reflection',
  content: { nodeType: 'document', data: {}, content },
});
const scale = (slug: string, extra: object = {}) =>
  entry({ content_type: 'scale_input', slug, number: 10, ...extra });
const choice = (slug: string, extra: object = {}) =>
  entry({
    content_type: 'multiple_choice_question',
    slug,
    answers: [
      { name: 'A', value: 1 },
      { name: 'B', value: 3 },
    ],
    ...extra,
  });
const result = (id: string, scoreLimit?: number) =>
  entry({
    id,
    content_type: 'exercise_result',
    score_limit: scoreLimit,
    content: { nodeType: 'document', data: {}, content: [p(id)] },
  });
const hint = (textValue: string) => entry({ content_type: 'hint_bubble', text: textValue });

type Marked = { step?: number; slug?: string; withBg?: boolean };
const marksOf = (element: StructureElement) =>
  ((element.content as { content: Marked[] }).content ?? []).map(({ step, slug }) => ({
    step,
    slug,
  }));

describe('step mapping', () => {
  it('numbers text, scale, text, choice, result and collects each question text', () => {
    const element = exercise(
      p('Frage eins'),
      scale('s1'),
      p('Frage zwei'),
      choice('c1', { mandatory: true }),
      result('r'),
    );
    const mapped = mapQuestionAnswer(element, undefined);

    expect(mapped.steps).toBe(2);
    expect(marksOf(mapped.data)).toEqual([
      { step: 1, slug: 's1' },
      { step: 1, slug: 's1' },
      { step: 2, slug: 'c1' },
      { step: 2, slug: 'c1' },
      { step: undefined, slug: undefined },
    ]);
    expect(
      mapped.slugs.map(({ index, slug, mandatory, initialValue, type }) => [
        index,
        slug,
        mandatory,
        initialValue,
        type,
      ]),
    ).toEqual([
      [1, 's1', false, '', 'scale_input'],
      [2, 'c1', true, [], 'multiple_choice_question'],
    ]);
    expect(mapped.slugs[0].questionText).toEqual([
      { ...p('Frage eins'), step: 1, slug: 's1', withBg: true },
    ]);
    expect(mapped.slugs[1].questionText.map((node) => node.content?.[0]?.value)).toEqual([
      'Frage zwei',
    ]);
    // The element itself is not changed.
    expect((element.content as { content: Marked[] }).content[0].step).toBeUndefined();
  });

  it('a hint before an entry takes its step but never joins the question; one after the last entry stays unmarked', () => {
    const mapped = mapQuestionAnswer(
      exercise(hint('vorher'), p('Frage'), scale('s1'), hint('danach')),
      undefined,
    );
    expect(marksOf(mapped.data)).toEqual([
      { step: 1, slug: 's1' },
      { step: 1, slug: 's1' },
      { step: 1, slug: 's1' },
      { step: undefined, slug: undefined },
    ]);
    expect(mapped.slugs[0].questionText).toHaveLength(1);
  });

  it('an exercise without answerable entries has no steps and no marks', () => {
    const mapped = mapQuestionAnswer(exercise(p('Nur Text'), result('r')), undefined);
    expect(mapped.steps).toBe(0);
    expect(mapped.slugs).toEqual([]);
    expect(marksOf(mapped.data)).toEqual([{}, {}]);
  });
});

describe('score and result', () => {
  it('weights chosen options and counts a scale without weight once', () => {
    const element = exercise(
      choice('c1', { weight: 2 }),
      scale('s1'),
      entry({ content_type: 'multiline_text_input', slug: 't1' }),
    );
    const values = {
      c1: {
        value: ['A', 'B'],
        fullValue: [
          { name: 'A', value: 1 },
          { name: 'B', value: 3 },
        ],
      },
      s1: { value: 4, fullValue: [] },
      // A text answer and an empty answer add nothing.
      t1: { value: '7', fullValue: [] },
    };
    expect(calculateScore(element, values)).toBe(12);
    expect(calculateScore(element, { s1: { value: '' } })).toBe(0);
  });

  it.each([
    ['limits 5 and 10', [5, 10], 4, 'r0'],
    ['limits 5 and 10', [5, 10], 5, 'r1'],
    ['limits 5 and 10', [5, 10], 30, 'r1'],
    // The first result without a limit: only reaching the second one's limit takes it.
    ['no limit, then 10', [undefined, 10], 10, 'r1'],
    ['no limit, then 10', [undefined, 10], 7, 'r0'],
    ['no limit, then 10', [undefined, 10], 0, 'r0'],
    ['limits 4, 7 and 10', [4, 7, 10], 3, 'r0'],
    ['limits 4, 7 and 10', [4, 7, 10], 6, 'r1'],
    ['limits 4, 7 and 10', [4, 7, 10], 7, 'r2'],
  ])('%s: score %s takes %s', (_case, limits, score, id) => {
    const element = exercise(...limits.map((limit, i) => result(`r${i}`, limit)));
    expect((takeExerciseResults(element, score)?.data?.target as { id: string }).id).toBe(id);
  });

  // A limit written as text is no limit: "10" must not compare as 10 nor as a text.
  it.each([
    [3, 'low'],
    [12, 'low'],
  ])('a limit given as text is skipped: score %s takes the %s result', (score, id) => {
    const element = exercise(
      result('low', 5),
      entry({ ...result('high').data.target, score_limit: '10' }),
    );
    expect((takeExerciseResults(element, score)?.data?.target as { id: string }).id).toBe(id);
  });

  it('a single result is taken for every score, and none without results', () => {
    expect(takeExerciseResults(exercise(result('only', 5)), 99)).toBeDefined();
    expect(takeExerciseResults(exercise(result('only')), 0)).toBeDefined();
    expect(takeExerciseResults(exercise(p('x')), 0)).toBeUndefined();
  });

  it('marks every paragraph of the chosen result', () => {
    const mapped = mapQuestionAnswer(exercise(scale('s1'), result('r', 5)), { s1: { value: 2 } });
    expect(mapped.score).toBe(2);
    const content = mapped.exerciseResults?.content as { content: Marked[] };
    expect(content.content[0].withBg).toBe(true);
  });
});

describe('display texts', () => {
  it('joins option names with a comma and a blank', () => {
    expect(getAnswersFromArrayValues([{ name: 'A', value: 1 }, 'B'])).toBe('A, B');
    expect(getAnswersFromArrayValues('A')).toBe('');
  });

  it('takes the first stored answer, the empty text when none holds one, null without entities', () => {
    const entity = (exerciseSlug: string, values: object) =>
      ({ exerciseSlug, chapterId: 1, type: 'exercise', values }) as never;
    expect(getValueFromLessonExercises([], 's')).toBeNull();
    expect(
      getValueFromLessonExercises([entity('a', {}), entity('b', { s: { value: '' } })], 's'),
    ).toBe('');
    expect(
      getValueFromLessonExercises(
        [entity('a', { s: { value: 3 } }), entity('b', { s: { value: 9 } })],
        's',
      ),
    ).toBe('3');
    expect(
      getValueFromLessonExercises(
        [
          entity('a', {
            s: {
              value: ['A'],
              fullValue: [
                { name: 'A', value: 1 },
                { name: 'C', value: 2 },
              ],
            },
          }),
        ],
        's',
      ),
    ).toBe('A, C');
  });
});
