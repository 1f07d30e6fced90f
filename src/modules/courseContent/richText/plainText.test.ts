import type { RichTextNode } from './richTextTypes';
import { plainTextOf } from './plainText';

const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
});
const node = (nodeType: string, ...content: RichTextNode[]): RichTextNode => ({
  nodeType,
  content,
});
const p = (...content: RichTextNode[]) => node('paragraph', ...content);

describe('the words a screen reader hears for rich text', () => {
  it.each<[string, RichTextNode[], string]>([
    [
      'a word split over bold runs',
      [p(text('Selbst'), text('wert', 'bold'), text('gefühl.'))],
      'Selbstwertgefühl.',
    ],
    ['a question mark in a run of its own', [p(text('Wie gut'), text('?', 'italic'))], 'Wie gut?'],
    [
      'blanks as written between runs',
      [p(text('Wie gut '), text('schläfst', 'bold'), text(' du?'))],
      'Wie gut schläfst du?',
    ],
    [
      'a link inside a sentence',
      [p(text('Lies die '), node('hyperlink', text('Seite')), text('.'))],
      'Lies die Seite.',
    ],
    ['two paragraphs', [p(text('Erstens.')), p(text('Zweitens.'))], 'Erstens. Zweitens.'],
    [
      'list items and a heading',
      [
        node('heading-2', text('Plan')),
        node(
          'unordered-list',
          node('list-item', p(text('Eins'))),
          node('list-item', p(text('Zwei'))),
        ),
      ],
      'Plan Eins Zwei',
    ],
    ['line breaks and runs of blanks', [p(text('Eins\n\n'), text('  zwei'))], 'Eins zwei'],
    ['nothing', [], ''],
  ])('%s', (_case, nodes, heard) => {
    expect(plainTextOf(nodes)).toBe(heard);
  });
});
