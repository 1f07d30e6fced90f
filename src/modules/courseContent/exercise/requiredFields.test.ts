import {
  lessonExercisesActions,
  lessonExercisesReducer,
} from '@common/store/slices/lessonExercisesSlice';
import type { StructureElement } from '@common/types/course';

import { buildRequiredFields, firstUnresolvedKey, isChapterDone } from './requiredFields';

const entry = (target: object) => ({
  nodeType: 'embedded-entry-block',
  data: { target },
  content: [],
});
const exercise = (slug: string, ...targets: object[]): StructureElement => ({
  id: `id-${slug}`,
  slug,
  content_type: 'exercise',
  group: 'test',
  content: { nodeType: 'document', data: {}, content: targets.map(entry) },
});
const scale = (slug: string, mandatory: boolean) => ({
  content_type: 'scale_input',
  slug,
  mandatory,
  number: 5,
});
const text = (slug: string, mandatory: boolean) => ({
  content_type: 'multiline_text_input',
  slug,
  mandatory,
});
const questionnaire: StructureElement = {
  id: 77,
  content_type: 'symptom_questionnaire',
  name: 'phq-9',
};
const richText: StructureElement = {
  id: 'r',
  content_type: 'text',
  content: { nodeType: 'document', data: {}, content: [] },
};

const saved = (exerciseSlug: string, answers: Record<string, boolean>, chapterId = 9) => ({
  exerciseSlug,
  chapterId,
  type: 'exercise',
  data: {
    values: Object.fromEntries(
      Object.entries(answers).map(([slug, api]) => [
        slug,
        { api, error: false, value: '', fullValue: [] },
      ]),
    ),
  },
});

describe('required answers of a chapter', () => {
  it('maps exercises with a group by slug and questionnaires by id, in structure order', () => {
    const ungrouped = { ...exercise('plain', scale('p1', true)), group: undefined };
    const built = buildRequiredFields([
      richText,
      exercise('b', scale('b1', false), text('b2', true)),
      ungrouped,
      questionnaire,
    ]);
    expect(built.keys).toEqual(['b', '77']);
    expect(built.map.b).toEqual({
      slug: 'b',
      type: 'exercise',
      required: true,
      fields: [
        { slug: 'b1', type: 'exercise', required: false },
        { slug: 'b2', type: 'exercise', required: true },
      ],
    });
    expect(built.map['77']).toEqual({ slug: '77', type: 'symptom_questionnaire', required: true });
  });

  const structure = [
    exercise('a', scale('a1', true)),
    exercise('opt', text('o1', false)),
    questionnaire,
  ];
  const { map } = buildRequiredFields(structure);

  it.each([
    ['rich text only', buildRequiredFields([richText]).map, [], [], true],
    ['no map yet', null, [], [], false],
    ['nothing stored', map, [], [], false],
    [
      'mandatory entry typed but unsaved',
      map,
      [saved('a', { a1: false })],
      [{ id: '77+9', score: 3 }],
      false,
    ],
    [
      'all saved, questionnaire scored 0',
      map,
      [saved('a', { a1: true })],
      [{ id: '77+9', score: 0 }],
      true,
    ],
    ['questionnaire not scored', map, [saved('a', { a1: true })], [{ id: '77+9' }], false],
    [
      'questionnaire scored in another chapter',
      map,
      [saved('a', { a1: true })],
      [{ id: '77+8', score: 1 }],
      false,
    ],
    [
      'entities of another chapter only',
      map,
      [saved('a', { a1: true }, 8)],
      [{ id: '77+9', score: 1 }],
      false,
    ],
  ])('%s', (_name, requiredMap, exercises, questionnaires, done) => {
    expect(isChapterDone(requiredMap, exercises as never, questionnaires as never, 9)).toBe(done);
  });

  it('an optional exercise blocks only until the first exercise entity of the chapter exists', () => {
    const optionalOnly = buildRequiredFields([exercise('opt', text('o1', false))]).map;
    expect(isChapterDone(optionalOnly, [], [], 9)).toBe(false);
    expect(isChapterDone(optionalOnly, [saved('opt', { o1: false })] as never, [], 9)).toBe(true);
    expect(isChapterDone(optionalOnly, [], [], undefined)).toBe(false);
  });

  it('a saved answer that arrives before its exercise was seeded counts for the chapter', () => {
    const only = buildRequiredFields([exercise('a', scale('a1', true), scale('a2', false))]);
    // As loading a saved answer writes it, into an emptied collection.
    const state = lessonExercisesReducer(
      undefined,
      lessonExercisesActions.updateLessonExercise({
        chapterId: 9,
        exerciseSlug: 'a',
        field: 'values',
        fieldSlug: 'a1',
        data: { value: 4, api: true, unsaved: false },
        type: 'exercise',
      }),
    );
    const entities = Object.values(state.entities);
    expect(isChapterDone(only.map, entities, [], 9)).toBe(true);
    expect(firstUnresolvedKey(only, entities, [], 9)).toBeUndefined();
  });

  it('the scroll target is the first blocker in structure order, and none when nothing blocks', () => {
    const built = buildRequiredFields(structure);
    const questionnaires = [{ id: '77+9', score: 4 }] as never;
    expect(firstUnresolvedKey(built, [], questionnaires, 9)).toBe('a');
    expect(firstUnresolvedKey(built, [saved('a', { a1: true })] as never, [], 9)).toBe('77');
    expect(
      firstUnresolvedKey(built, [saved('a', { a1: true })] as never, questionnaires, 9),
    ).toBeUndefined();
  });
});
