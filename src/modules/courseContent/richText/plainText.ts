import type { RichTextNode } from './richTextTypes';

// The words of rich-text nodes, for a screen reader's name of what they introduce.
export const plainTextOf = (nodes: readonly RichTextNode[]): string =>
  nodes
    .map((node) => (node.value ?? '') + plainTextOf(node.content ?? []))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
