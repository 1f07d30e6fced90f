import type {
  ChapterId,
  LessonExerciseEntity,
  SymptomQuestionnaireEntity,
} from '@common/types/lessonAnswers';
import { symptomQuestionnaireId } from '@common/store/slices/symptomQuestionnairesSlice';
import type { StructureElement } from '@common/types/course';

import { embeddedEntryOf } from '../richText/embeddedEntry';
import { ADDITIONAL_BLOCKS, ANSWERABLE_TYPES, sameChapter, topNodes } from './exerciseModel';

export type RequiredEntry = { slug: string; type: 'exercise'; required: boolean };

export type RequiredElement = {
  slug: string;
  type: 'exercise' | 'symptom_questionnaire';
  fields?: RequiredEntry[];
  required: boolean;
};

export type RequiredFieldsMap = Record<string, RequiredElement>;

// The map and its keys in structure order; object key order is not trusted for numeric-looking ids.
export type RequiredFields = { map: RequiredFieldsMap; keys: string[] };

export const buildRequiredFields = (structure: StructureElement[]): RequiredFields => {
  const map: RequiredFieldsMap = {};
  const keys: string[] = [];
  for (const element of structure) {
    if (element.content_type === ADDITIONAL_BLOCKS.EXERCISE && element.group && element.slug) {
      const fields: RequiredEntry[] = [];
      for (const node of topNodes(element)) {
        const entry = embeddedEntryOf(node);
        if (
          node?.nodeType === 'embedded-entry-block' &&
          entry &&
          ANSWERABLE_TYPES.includes(entry.content_type ?? '') &&
          entry.slug
        ) {
          fields.push({ slug: entry.slug, type: 'exercise', required: entry.mandatory === true });
        }
      }
      if (!(element.slug in map)) keys.push(element.slug);
      map[element.slug] = {
        slug: element.slug,
        type: 'exercise',
        fields,
        required: fields.some((field) => field.required),
      };
    } else if (element.content_type === ADDITIONAL_BLOCKS.SYMPTOM_QUESTIONNAIRE) {
      const key = String(element.id);
      if (!(key in map)) keys.push(key);
      map[key] = { slug: key, type: 'symptom_questionnaire', required: true };
    }
  }
  return { map, keys };
};

const isElementOpen = (
  key: string,
  element: RequiredElement,
  chapterExercises: LessonExerciseEntity[],
  questionnaires: SymptomQuestionnaireEntity[],
  chapterId: ChapterId,
): boolean => {
  if (element.type === 'symptom_questionnaire') {
    const id = symptomQuestionnaireId(key, chapterId);
    const entity = questionnaires.find((item) => item.id === id);
    return entity?.score === undefined || entity.score === null;
  }
  const fields = element.fields ?? [];
  if (fields.length === 0) return false;
  if (chapterExercises.length === 0) return true;
  const entity = chapterExercises.find((item) => item.exerciseSlug === key);
  return fields.some((field) => field.required && entity?.data?.values?.[field.slug]?.api !== true);
};

// Whether the chapter may be left forward: every mandatory answer saved, every questionnaire scored.
export const isChapterDone = (
  requiredFields: RequiredFieldsMap | null | undefined,
  chapterExercises: LessonExerciseEntity[],
  questionnaires: SymptomQuestionnaireEntity[],
  chapterId: ChapterId | null | undefined,
): boolean => {
  if (!requiredFields || chapterId === undefined || chapterId === null) return false;
  const own = chapterExercises.filter((entity) => sameChapter(entity.chapterId, chapterId));
  return Object.entries(requiredFields).every(
    ([key, element]) => !isElementOpen(key, element, own, questionnaires, chapterId),
  );
};

// The first element in structure order that keeps the chapter from being done.
export const firstUnresolvedKey = (
  requiredFields: RequiredFields | null,
  chapterExercises: LessonExerciseEntity[],
  questionnaires: SymptomQuestionnaireEntity[],
  chapterId: ChapterId | null | undefined,
): string | undefined => {
  if (!requiredFields || chapterId === undefined || chapterId === null) return undefined;
  const own = chapterExercises.filter((entity) => sameChapter(entity.chapterId, chapterId));
  return requiredFields.keys.find((key) => {
    const element = requiredFields.map[key];
    if (!element) return false;
    if (element.type === 'symptom_questionnaire') {
      return isElementOpen(key, element, own, questionnaires, chapterId);
    }
    // Blocks only through a mandatory answer not yet saved.
    const entity = own.find((item) => item.exerciseSlug === key);
    return (element.fields ?? []).some(
      (field) => field.required && entity?.data?.values?.[field.slug]?.api !== true,
    );
  });
};
