import type { AnswerUpdatePayload } from '@common/types/lessonAnswers';

type AnswerRecord = Record<string, unknown>;

// The parts of an exercise or questionnaire entity that an answer change touches.
export type MergeableAnswerEntity = {
  type: string;
  values?: Record<string, AnswerRecord>;
  // Exercises keep a second answer map here; a new entity holds the first change's data.
  data?: unknown;
  [field: string]: unknown;
};

const asRecord = (value: unknown): AnswerRecord =>
  value !== null && typeof value === 'object' ? (value as AnswerRecord) : {};

// The answer key may be a question's position, so 0 is a key like any other.
const hasKey = (key: AnswerUpdatePayload['fieldSlug']): key is string | number =>
  key !== undefined && key !== null;

// Applies one answer change to an existing entity (an immer draft) in place.
export const mergeAnswer = (entity: MergeableAnswerEntity, payload: AnswerUpdatePayload): void => {
  const { field, fieldSlug, data, type } = payload;
  entity.type = type;
  if (field !== 'values') {
    entity[field] = data;
    return;
  }
  if (!hasKey(fieldSlug)) return;

  const key = String(fieldSlug);
  const values = entity.values ?? {};
  values[key] = { ...values[key], ...asRecord(data) };
  entity.values = values;

  const dataValues = asRecord(asRecord(entity.data).values) as Record<string, AnswerRecord>;
  entity.data = {
    values: { ...dataValues, [key]: { ...dataValues[key], ...asRecord(data) } },
  };
};

// A first change for an entity that does not exist yet: the whole payload becomes the entity.
export const newAnswerEntity = (payload: AnswerUpdatePayload): MergeableAnswerEntity => {
  const { field, fieldSlug, data, type } = payload;
  const entity: MergeableAnswerEntity = { ...payload, type };
  if (field === 'values') {
    entity.values = hasKey(fieldSlug) ? { [String(fieldSlug)]: asRecord(data) } : {};
  } else {
    entity[field] = data;
  }
  return entity;
};
