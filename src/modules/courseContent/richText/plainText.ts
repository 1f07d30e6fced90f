import { INLINES } from '@contentful/rich-text-types';

import type { RichTextNode } from './richTextTypes';

const INLINE_TYPES: ReadonlySet<string> = new Set(Object.values(INLINES));

// Runs of text and links inside a sentence follow each other as written (a word split over a bold
// run stays one word); paragraphs, headings and list items are set apart by a blank.
const wordsOf = (nodes: readonly RichTextNode[]): string =>
  nodes
    .map((node) => {
      if (typeof node.value === 'string') return node.value;
      const inner = wordsOf(node.content ?? []);
      return INLINE_TYPES.has(node.nodeType) ? inner : ` ${inner} `;
    })
    .join('');

// The words of rich-text nodes, for a screen reader's name of what they introduce.
export const plainTextOf = (nodes: readonly RichTextNode[]): string =>
  wordsOf(nodes).replace(/\s+/g, ' ').trim();
