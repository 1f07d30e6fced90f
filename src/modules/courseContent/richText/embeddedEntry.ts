import type { EmbeddedEntry, RichTextNode } from './richTextTypes';

// An entry is the record a node embeds as its target, whatever it holds: every member is optional
// and is read where it is used.
const isEmbeddedEntry = (value: unknown): value is EmbeddedEntry =>
  typeof value === 'object' && value !== null;

export const embeddedEntryOf = (node: RichTextNode | undefined): EmbeddedEntry | undefined => {
  const target = node?.data?.target;
  return isEmbeddedEntry(target) ? target : undefined;
};
