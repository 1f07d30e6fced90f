import type { RootState } from '@common/store/RootState';
import { lessonExercisesSelectors } from '@common/store/selectors/lessonExercisesSelectors';
import { symptomQuesionnairesSelectors } from '@common/store/selectors/symptomQuestionnaireSelectors';
import { symptomQuestionnaireId } from '@common/store/slices/symptomQuestionnairesSlice';
import type {
  AnswerOption,
  ChapterId,
  ExerciseAnswer,
  ExerciseAnswerMap,
  LessonExerciseEntity,
  SymptomQuestionnaireEntity,
} from '@common/types/lessonAnswers';
import type { StructureElement } from '@common/types/course';

import { embeddedEntryOf } from '../richText/embeddedEntry';
import type { EmbeddedEntry, RichTextDocument, RichTextNode } from '../richText/richTextTypes';

// The two kinds of exercise a structure element names: the panic questionnaire, drawn as a
// choice form, and the stepwise exercise.
export const ExerciseTypes = { pas: 'pas', exercise: 'exercise' } as const;

export const ADDITIONAL_BLOCKS = {
  CONVERSATION_BUBBLE: 'conversation_bubble',
  TRANSCRIPT: 'collapsible_text_block',
  MULTIPLE_CHOICE_QUESTION: 'multiple_choice_question',
  MULTILINE_TEXT_INPUT: 'multiline_text_input',
  HINT_BUBBLE: 'hint_bubble',
  EXERCISE: 'exercise',
  EXERCISE_RESULT: 'exercise_result',
  REFERENCE: 'reference',
  SCALE: 'scale_input',
  SYMPTOM_QUESTIONNAIRE: 'symptom_questionnaire',
  EMBEDDED_ENTRY_INLINE: 'embedded-entry-inline',
} as const;

export const ANSWERABLE_TYPES: readonly string[] = [
  ADDITIONAL_BLOCKS.MULTIPLE_CHOICE_QUESTION,
  ADDITIONAL_BLOCKS.MULTILINE_TEXT_INPUT,
  ADDITIONAL_BLOCKS.SCALE,
];
const SCORED_TYPES: readonly string[] = [
  ADDITIONAL_BLOCKS.MULTIPLE_CHOICE_QUESTION,
  ADDITIONAL_BLOCKS.SCALE,
];

export type ExerciseQuestion = {
  index: number;
  mandatory: boolean;
  slug: string;
  initialValue: string | string[];
  questionText: RichTextNode[];
  type: string;
};

export const selectLessonExercises = (state: RootState): LessonExerciseEntity[] =>
  lessonExercisesSelectors.selectAll(state);

export const selectLessonAnswers = (
  exerciseSlug: string,
  state: RootState,
): LessonExerciseEntity | undefined => lessonExercisesSelectors.selectById(state, exerciseSlug);

export const selectSymptomQuestionnairesExercises = (
  state: RootState,
): SymptomQuestionnaireEntity[] => symptomQuesionnairesSelectors.selectAll(state);

export const selectSymptomQuestionnaireAnswers = (
  elementId: string | number,
  chapterId: ChapterId,
  state: RootState,
): SymptomQuestionnaireEntity | undefined =>
  symptomQuesionnairesSelectors.selectById(
    state,
    symptomQuestionnaireId(String(elementId), chapterId),
  );

// Chapter ids reach us from routes and records, as numbers or texts.
export const sameChapter = (a: ChapterId | undefined, b: ChapterId | undefined | null): boolean =>
  a !== undefined && b !== undefined && b !== null && String(a) === String(b);

export const getExercisesForChapterId = (
  entities: LessonExerciseEntity[],
  chapterId: ChapterId | undefined | null,
): LessonExerciseEntity[] => entities.filter((entity) => sameChapter(entity.chapterId, chapterId));

export type SluggedAnswer = Partial<ExerciseAnswer> & { slug: string };

export const getAnswerArray = (values: ExerciseAnswerMap | undefined | null): SluggedAnswer[] =>
  values ? Object.entries(values).map(([slug, answer]) => ({ ...answer, slug })) : [];

const typeOf = (node: RichTextNode | undefined): string | undefined =>
  embeddedEntryOf(node)?.content_type;

// The top-level nodes of an element's document; none when it has no document.
export const topNodes = (element: StructureElement | undefined): RichTextNode[] => {
  const content = (element?.content as RichTextDocument | undefined)?.content;
  return Array.isArray(content) ? content : [];
};

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

// A value that is not a number counts nothing, so a stray text can never make a score NaN.
const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const calculateScore = (
  element: StructureElement | undefined,
  values: ExerciseAnswerMap | undefined | null,
): number => {
  const entries = topNodes(element).map(embeddedEntryOf);
  let score = 0;
  for (const answer of getAnswerArray(values)) {
    const entry = entries.find(
      (item) => SCORED_TYPES.includes(item?.content_type ?? '') && item?.slug === answer.slug,
    );
    if (!entry || isEmptyValue(answer.value)) continue;
    const weight = asNumber(entry.weight) || 1;
    if (entry.content_type === ADDITIONAL_BLOCKS.MULTIPLE_CHOICE_QUESTION) {
      const chosen = Array.isArray(answer.fullValue) ? answer.fullValue : [];
      for (const option of chosen) score += asNumber(option?.value) * weight;
    } else {
      score += asNumber(answer.value) * weight;
    }
  }
  return score;
};

// A limit of 0 counts as none, as an empty one does; only a real number is compared.
const limitSet = (limit: unknown): limit is number =>
  typeof limit === 'number' && Number.isFinite(limit) && limit !== 0;

export const takeExerciseResults = (
  element: StructureElement | undefined,
  score: number,
): RichTextNode | undefined => {
  const results = topNodes(element).filter(
    (node) => typeOf(node) === ADDITIONAL_BLOCKS.EXERCISE_RESULT,
  );
  if (results.length === 0) return undefined;
  for (let i = results.length - 1; i >= 0; i -= 1) {
    const limit = embeddedEntryOf(results[i])?.score_limit;
    if (!limitSet(limit)) continue;
    if (score >= limit) return results[i];
    const before = i > 0 ? embeddedEntryOf(results[i - 1])?.score_limit : undefined;
    if (i > 0 && limitSet(before) && before <= score) return results[i];
  }
  return results[0];
};

const markParagraphs = (node: RichTextNode): RichTextNode => ({
  ...node,
  ...(node.nodeType === 'paragraph' ? { withBg: true } : {}),
  ...(Array.isArray(node.content) ? { content: node.content.map(markParagraphs) } : {}),
});

export const wrapTextWithResultProp = (
  target: EmbeddedEntry | undefined | null,
): EmbeddedEntry | null => {
  if (!target) return null;
  const content = target.content;
  if (!content || typeof content !== 'object') return { ...target };
  return { ...target, content: markParagraphs(content) as RichTextDocument };
};

const firstChildIsText = (node: RichTextNode): boolean => node.content?.[0]?.nodeType === 'text';

export const getMappedContent = (
  nodes: RichTextNode[],
  steps: number,
): { mappedContent: RichTextNode[]; exerciseSlugs: ExerciseQuestion[] } => {
  const mappedContent: RichTextNode[] = new Array<RichTextNode>(nodes.length);
  const exerciseSlugs: ExerciseQuestion[] = [];
  let step = steps + 1;
  let slug = '';
  let question: ExerciseQuestion | undefined;
  for (let i = nodes.length - 1; i >= 0; i -= 1) {
    const node = nodes[i];
    const entry = embeddedEntryOf(node);
    if (ANSWERABLE_TYPES.includes(entry?.content_type ?? '')) {
      step -= 1;
      slug = entry?.slug ?? '';
      question = {
        index: step,
        mandatory: entry?.mandatory === true,
        slug,
        initialValue: entry?.content_type === ADDITIONAL_BLOCKS.MULTIPLE_CHOICE_QUESTION ? [] : '',
        questionText: [],
        type: entry?.content_type ?? '',
      };
      exerciseSlugs.unshift(question);
    }
    if (!question) {
      mappedContent[i] = { ...node };
      continue;
    }
    mappedContent[i] = { ...node, step, slug };
    if (firstChildIsText(node) && entry?.content_type !== ADDITIONAL_BLOCKS.HINT_BUBBLE) {
      question.questionText.unshift({ ...node, step, slug, withBg: true });
    }
  }
  return { mappedContent, exerciseSlugs };
};

export type MappedExercise = {
  data: StructureElement;
  score: number;
  exerciseResults: EmbeddedEntry | null;
  slugs: ExerciseQuestion[];
  steps: number;
};

export const mapQuestionAnswer = (
  element: StructureElement,
  values: ExerciseAnswerMap | undefined | null,
): MappedExercise => {
  const nodes = topNodes(element);
  const steps = nodes.filter((node) => ANSWERABLE_TYPES.includes(typeOf(node) ?? '')).length;
  const score = calculateScore(element, values);
  const exerciseResults = wrapTextWithResultProp(
    embeddedEntryOf(takeExerciseResults(element, score)),
  );
  const document = element.content as RichTextDocument | undefined;
  if (nodes.length === 0) {
    return { data: { ...element }, score, exerciseResults: null, slugs: [], steps };
  }
  if (steps === 0) {
    return {
      data: { ...element, content: { ...document, content: nodes.map((node) => ({ ...node })) } },
      score,
      exerciseResults,
      slugs: [],
      steps,
    };
  }
  const { mappedContent, exerciseSlugs } = getMappedContent(nodes, steps);
  return {
    data: { ...element, content: { ...document, content: mappedContent } },
    score,
    exerciseResults,
    slugs: exerciseSlugs,
    steps,
  };
};

const optionName = (item: unknown): unknown =>
  item && typeof item === 'object' && 'name' in item ? (item as AnswerOption).name : item;

export const getAnswersFromArrayValues = (list: unknown): string =>
  Array.isArray(list) ? list.map((item) => String(optionName(item))).join(', ') : '';

export const getCombinedAnswerOptions = (answer: Partial<ExerciseAnswer> | undefined): string => {
  const names = getAnswersFromArrayValues(answer?.fullValue);
  return names === '' ? getAnswersFromArrayValues(answer?.value) : names;
};

export const extractValueFromExerciseResults = (
  entity: LessonExerciseEntity | undefined,
  slug: string,
): string => {
  const answer = entity?.values?.[slug];
  if (!answer) return '';
  if (Array.isArray(answer.value)) return getCombinedAnswerOptions(answer);
  const { value } = answer;
  return value === undefined || value === null || value === '' ? '' : String(value);
};

export const getValueFromLessonExercises = (
  entities: LessonExerciseEntity[],
  slug: string,
): string | null => {
  if (entities.length === 0) return null;
  for (const entity of entities) {
    const text = extractValueFromExerciseResults(entity, slug);
    if (text !== '') return text;
  }
  return '';
};
