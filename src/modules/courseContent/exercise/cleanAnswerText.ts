import { removeInvisible, stripTags } from '@common/api/sanitize';

const LINE_BREAK = /\r\n?|\n/;
const BLANK_RUN = /[^\S\r\n]+/g;

// A free-text answer keeps the user's paragraphs: tags and hidden characters go as in every
// cleaned text, but only runs of blanks within a line are folded. Line ends and both ends of the
// text are trimmed.
export const cleanAnswerText = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  return stripTags(removeInvisible(value))
    .split(LINE_BREAK)
    .map((line) => line.replace(BLANK_RUN, ' ').trim())
    .join('\n')
    .trim();
};
