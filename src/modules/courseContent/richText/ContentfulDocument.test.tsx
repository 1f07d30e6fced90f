import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

// Links read their texts through the app's translation engine.
import '@common/i18n/i18n';
import { queryClient } from '@common/api/queryClient';
import { fakeSound } from '@common/platform/sound.fake';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';

import { Audio } from '../components/media/Audio';
import { LazyVideo } from '../components/media/LazyVideo';
import { exerciseEntryBlocks } from '../exercise/exerciseEntryBlocks';
import { ContentfulDocument } from './ContentfulDocument';
import { EntryBlocksContext } from './EntryBlocksContext';
import type { RichTextDocument, RichTextNode } from './richTextTypes';

// The content host of these documents; links to it open without the safety question.
jest.mock('@common/ui/links/safeHosts', () => ({ SAFE_HOSTS: ['cdn.test'] }));

let store: AppStore;
beforeEach(() => {
  store = ReduxWrapper.createStore();
});
// Answer inputs and references may read saved answers through the server-state cache; the
// chapter hands them in.
const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>
      <EntryBlocksContext.Provider value={exerciseEntryBlocks}>
        {children}
      </EntryBlocksContext.Provider>
    </QueryClientProvider>
  </Provider>
);

const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const node = (nodeType: string, content: RichTextNode[] = [], data = {}): RichTextNode => ({
  nodeType,
  data,
  content,
});
const doc = (...content: RichTextNode[]): RichTextDocument => ({
  nodeType: 'document',
  data: {},
  content,
});
const asset = (contentType: string | undefined, url = '//cdn.test/a.bin') =>
  node('embedded-asset-block', [], {
    target: { fields: { title: 'Plan.pdf', file: { url, contentType, details: { size: 9 } } } },
  });
const entry = (target: object | undefined, extra: Partial<RichTextNode> = {}) => ({
  ...node('embedded-entry-block', [], target ? { target } : {}),
  ...extra,
});

const draw = (document: RichTextDocument, props = {}) =>
  render(<ContentfulDocument document={document} {...props} />, { wrapper });

describe('ContentfulDocument', () => {
  it('draws every block of the table', () => {
    draw(
      doc(
        ...[1, 2, 3, 4, 5, 6].map((n) => node(`heading-${n}`, [text(`Heading ${n}`)])),
        node('paragraph', [text('Plain '), text('strong', 'bold', 'underline')]),
        node('ordered-list', [
          node('list-item', [node('paragraph', [text('first')])]),
          node('list-item', [node('paragraph', [text('second')])]),
        ]),
        node('unordered-list', [node('list-item', [node('paragraph', [text('dot')])])]),
        node('blockquote', [node('paragraph', [text('A quote')])]),
        node('hr'),
      ),
    );
    [1, 2, 3, 4, 5, 6].forEach((n) => {
      expect(screen.getByTestId(`Title-h${n}`)).toHaveTextContent(`Heading ${n}`);
    });
    // The marks wrap in order: bold inside, underline around it.
    expect(screen.getByText('strong')).toHaveStyle({ fontWeight: 'bold' });
    const styles = screen
      .getAllByTestId('TextContent')
      .map((t) => StyleSheet.flatten(t.props.style));
    expect(styles).toContainEqual(expect.objectContaining({ textDecorationLine: 'underline' }));
    expect(screen.getAllByTestId('ListItemNumber')).toHaveLength(2);
    expect(screen.getAllByTestId('ListItemNumber')[1]).toHaveTextContent('2');
    expect(screen.getAllByTestId('ListItemDot')).toHaveLength(1);
    expect(screen.getByTestId('Quote')).toHaveTextContent('\u201DA quote\u201D');
    expect(screen.getByTestId('Divider')).toBeTruthy();
  });

  // Brand 500 and 600 of the palette; 80 is half opacity.
  it.each([
    ['heading-3', 'Title-h3', [text('Titel')], { color: '#006861', fontWeight: 'bold' }],
    ['hr', 'Divider', [], { height: 1, marginTop: 16, backgroundColor: '#00A09580' }],
    [
      'ordered-list',
      'ListItemNumber',
      [node('list-item', [node('paragraph', [text('eins')])])],
      { borderRadius: 10, backgroundColor: '#00A095' },
    ],
    [
      'unordered-list',
      'ListItemDot',
      [node('list-item', [node('paragraph', [text('Punkt')])])],
      { borderRadius: 3 },
    ],
  ])('%s is drawn as %s in its look', (nodeType, testID, content, style) => {
    draw(doc(node(nodeType, content as RichTextNode[])));
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject(style);
  });

  it.each(['ordered-list', 'unordered-list'])(
    'in an %s each marker stands beside the first line of its entry, not above it',
    (nodeType) => {
      draw(
        doc(
          node(nodeType, [
            node('list-item', [node('paragraph', [text('Lesen')])]),
            node('list-item', [node('paragraph', [text('Üben')])]),
          ]),
        ),
      );
      const rows = screen.getAllByTestId('ListItem');
      expect(rows).toHaveLength(2);
      for (const row of rows) {
        expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
        const marker = within(row).getByTestId('ListItemMarker');
        const paragraph = within(row).getByTestId('TextContent');
        // The marker starts as far down as the paragraph's first line does.
        expect(StyleSheet.flatten(marker.props.style).marginTop).toBe(
          StyleSheet.flatten(paragraph.props.style).marginTop,
        );
      }
    },
  );

  it('a quote is framed by the closing mark on both sides, in the brand colour', () => {
    draw(doc(node('blockquote', [node('paragraph', [text('Mut')])])));
    const marks = screen.getAllByTestId('QuoteMark');
    expect(marks.map((mark) => mark.props.children)).toEqual(['\u201D', '\u201D']);
    expect(StyleSheet.flatten(marks[0].props.style)).toMatchObject({ color: '#00A095' });
    expect(screen.getByTestId('Quote')).toHaveTextContent('\u201DMut\u201D');
  });

  it.each([
    ['an empty bold text', node('paragraph', [text('', 'bold')])],
    ['a paragraph of line breaks', node('paragraph', [text('\n\r\n')])],
    ['a link without uri', node('paragraph', [node('hyperlink', [text('lost')], {})])],
    ['an entry without target', entry(undefined)],
    ['a scale without number', entry({ content_type: 'scale_input', slug: 's' })],
    ['a choice without answers', entry({ content_type: 'multiple_choice_question', slug: 'c' })],
    ['a reference without reference', entry({ content_type: 'reference' })],
    ['a collapsible text block', entry({ content_type: 'collapsible_text_block' })],
    ['an exercise result', entry({ content_type: 'exercise_result', content: doc() })],
    ['a transcript without title', entry({ content_type: 'transcript', content: doc() })],
    ['an asset without content type', asset(undefined)],
    ['an unknown MIME type', asset('application/zip')],
    ['an unknown node type', node('table', [])],
    [
      'a step paragraph that starts with a link',
      {
        ...node('paragraph', [text(''), node('hyperlink', [text('x')], { uri: 'https://a.test' })]),
        step: 1,
      },
    ],
  ])('draws nothing for %s', (_name, block) => {
    draw(doc(block));
    expect(screen.getByTestId('ContentfulDocument').props.children).toBeTruthy();
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(screen.queryByTestId(/^TextContent$/)).toBeNull();
  });

  it('sends a picture to Image with an https address: SVG as a drawing, others as a picture', () => {
    draw(
      doc(asset('image/png', '//cdn.test/file.png'), asset('image/svg+xml', '//cdn.test/f.svg')),
    );
    expect(screen.getByTestId('ImagePicture').props.source).toEqual({
      uri: 'https://cdn.test/file.png',
    });
    expect(screen.getByTestId('FakeRemoteSvg').props.accessibilityLabel).toBe(
      'https://cdn.test/f.svg',
    );
  });

  it('loads nothing of an asset off the content hosts: each block shows it is missing', async () => {
    draw(
      doc(
        asset('image/png', '//outside.test/file.png'),
        asset('image/svg+xml', '//cdn.test.outside.test/f.svg'),
        asset('video/mp4', '//cdn.test@outside.test/clip.mp4'),
        asset('audio/mpeg', '//outside.test/talk.mp3'),
      ),
    );
    expect(screen.getAllByTestId('ImageMissing')).toHaveLength(2);
    expect(screen.queryByTestId('ImagePicture')).toBeNull();
    expect(screen.queryByTestId('FakeRemoteSvg')).toBeNull();
    expect(screen.getByTestId('VideoMissing')).toBeTruthy();
    expect(screen.queryByTestId('courseContent.chapter.video.placeholder')).toBeNull();
    expect(fakeSound.sounds()).toEqual([]);
    expect(screen.getByTestId('AudioPlayButton')).toBeDisabled();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  });

  it.each([
    ['video/mp4', LazyVideo],
    ['audio/mpeg', Audio],
  ])('sends an asset of type %s to its block with an https address', async (contentType, block) => {
    const { UNSAFE_getByType } = draw(doc(asset(contentType, '//cdn.test/file')));
    expect(UNSAFE_getByType(block as never).props.uri).toBe('https://cdn.test/file');
    // The play glyph's font settles after the first drawing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  });

  it('gives a choice every option when its limit is 0, and hides an answer input in its paragraph', () => {
    const { UNSAFE_getByProps } = draw(
      doc(
        entry({
          content_type: 'multiple_choice_question',
          slug: 'c',
          max_allowed_answers: 0,
          answers: [
            { name: 'a', value: 1 },
            { name: 'b', value: 2 },
          ],
        }),
        entry({ content_type: 'scale_input', slug: 's', number: 10, mandatory: true }),
      ),
    );
    expect(UNSAFE_getByProps({ slug: 'c' }).props.maxAllowedAnswers).toBe(2);
    expect(UNSAFE_getByProps({ slug: 's' }).props).toMatchObject({
      rangeStart: 1,
      rangeEnd: 10,
      required: true,
    });
  });

  it('draws answer inputs and references only from the table handed in', () => {
    const inline = node('embedded-entry-inline', [], { target: { reference: { slug: 'r' } } });
    const document = doc(
      entry({ content_type: 'multiline_text_input', slug: 't' }),
      // An entry type named like an object member is no block of the table.
      entry({ content_type: 'constructor', slug: 'c' }),
      node('paragraph', [text('See '), inline]),
    );
    const handedIn = draw(document);
    expect(handedIn.UNSAFE_queryByProps({ slug: 't' })).not.toBeNull();
    expect(handedIn.UNSAFE_queryByProps({ referenceSlug: 'r' })).not.toBeNull();
    handedIn.unmount();

    const bare = render(
      <Provider store={store}>
        <ContentfulDocument document={document} />
      </Provider>,
    );
    expect(bare.UNSAFE_queryByProps({ slug: 't' })).toBeNull();
    expect(bare.UNSAFE_queryByProps({ referenceSlug: 'r' })).toBeNull();
    expect(screen.getByText('See')).toBeTruthy();
  });

  it('draws a hint from its rich text first, from its plain text otherwise', () => {
    draw(
      doc(
        entry({
          content_type: 'hint_bubble',
          rich_text: { content: [node('paragraph', [text('rich hint')])] },
          text: 'ignored',
        }),
        entry({ content_type: 'hint_bubble', text: 'plain hint' }),
        entry({ content_type: 'hint_bubble', text: '   ' }),
      ),
    );
    expect(screen.getAllByTestId('BubbleHint')).toHaveLength(2);
    expect(screen.getByText('rich hint')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('plain hint')).toBeTruthy();
  });

  it('keeps every node handler when the options only set the text', () => {
    draw(
      doc(
        node('heading-2', [text('Score $score')]),
        entry({ content_type: 'transcript', collapse_button_title: 'Read along', content: doc() }),
      ),
      { customOptions: { renderText: (value: string) => value.replace('$score', '7') } },
    );
    expect(screen.getByTestId('Title-h2')).toHaveTextContent('Score 7');
    expect(screen.getByText('Read along')).toBeTruthy();
  });

  it('opens an outside link only through the safety question', () => {
    jest.useFakeTimers();
    draw(
      doc(
        node('paragraph', [
          text('See '),
          node('hyperlink', [text('this page')], { uri: 'https://outside.test/x' }),
        ]),
      ),
    );
    fireEvent.press(screen.getByRole('link'));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().modal.confirmModal).toMatchObject({ confirmText: expect.any(String) });
    jest.useRealTimers();
  });
});
