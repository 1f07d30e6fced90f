import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { ContentfulDocument } from '@modules/courseContent/richText/ContentfulDocument';
import type { RichTextDocument, RichTextNode } from '@modules/courseContent/richText/richTextTypes';

const RUNS = 60;
const WARM_UP = 5;

const document = JSON.parse(
  fs.readFileSync(process.env.BENCH_DOCUMENT ?? '', 'utf8'),
) as RichTextDocument;

const textOf = (node: RichTextNode): string =>
  node.nodeType === 'text' ? (node.value ?? '') : (node.content ?? []).map(textOf).join('');
const plainParagraphs = document.content.map(textOf).filter((t) => t !== '');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const time = (draw: () => React.ReactElement) => {
  const store = ReduxWrapper.createStore();
  const samples: number[] = [];
  for (let i = 0; i < RUNS + WARM_UP; i += 1) {
    const start = performance.now();
    const view = render(<Provider store={store}>{draw()}</Provider>);
    const took = performance.now() - start;
    view.unmount();
    if (i >= WARM_UP) samples.push(took);
  }
  return median(samples);
};

it('prints the drawing times', () => {
  const rich = time(() => <ContentfulDocument document={document} />);
  const plain = time(() => (
    <View>
      {plainParagraphs.map((text, index) => (
        <Text key={index}>{text}</Text>
      ))}
    </View>
  ));
  // Printed for the reader; nothing here fails on a figure.
  process.stdout.write(
    `\nlongest sample chapter: ${document.content.length} blocks, ${plainParagraphs.length} text blocks\n` +
      `rich text  median ${rich.toFixed(2)} ms over ${RUNS} runs\n` +
      `plain text median ${plain.toFixed(2)} ms over ${RUNS} runs\n` +
      `ratio ${(rich / plain).toFixed(2)}\n`,
  );
});
