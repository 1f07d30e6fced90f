import React from 'react';

import type { EntryBlocks, EntryRenderer } from '../richText/richTextTypes';
import { ExerciseInputScale } from './ExerciseInputScale';
import { ExerciseSelect } from './ExerciseSelect';
import { ExerciseTextArea } from './ExerciseTextArea';
import { EmbeddedEntryInline } from './EmbeddedEntryInline';
import { Reference } from './Reference';

const textInput: EntryRenderer = (target) => (
  <ExerciseTextArea
    placeholder={target.placeholder ?? ''}
    required={target.mandatory === true}
    slug={target.slug}
  />
);

const scaleInput: EntryRenderer = (target) => {
  if (!target.number || !target.slug) return null;
  return (
    <ExerciseInputScale
      rangeStart={1}
      rangeEnd={target.number}
      rangeStartText={target.lower_boundary_text}
      rangeEndText={target.higher_boundary_text}
      required={target.mandatory === true}
      slug={target.slug}
    />
  );
};

// A limit of 0 means no limit.
const choice: EntryRenderer = (target) => {
  if (!Array.isArray(target.answers)) return null;
  const limit = target.max_allowed_answers;
  return (
    <ExerciseSelect
      options={target.answers}
      maxAllowedAnswers={typeof limit === 'number' && limit !== 0 ? limit : target.answers.length}
      required={target.mandatory === true}
      slug={target.slug}
    />
  );
};

const reference: EntryRenderer = (target) =>
  target.reference ? <Reference slug={target.reference.slug} /> : null;

const inlineReference: EntryRenderer = (target) => {
  const slug = target.reference?.slug;
  return slug ? <EmbeddedEntryInline referenceSlug={slug} /> : null;
};

// What a chapter's documents draw for the entries that belong to exercises.
export const exerciseEntryBlocks: EntryBlocks = {
  entries: new Map([
    ['multiline_text_input', textInput],
    ['scale_input', scaleInput],
    ['multiple_choice_question', choice],
    ['reference', reference],
  ]),
  inline: inlineReference,
};
