import { BLOCKS, INLINES } from '@contentful/rich-text-types';
import React, { type ReactNode, useContext, useMemo } from 'react';

import { Box, type BoxProps } from '@common/ui/primitives/Box';

import { Transcript } from '../components/media/Transcript';
import { ContentfulToNative } from './ContentfulToNative';
import { embeddedEntryOf } from './embeddedEntry';
import { EntryBlocksContext, NO_ENTRY_BLOCKS } from './EntryBlocksContext';
import { renderRichText } from './renderRichText';
import type {
  EntryBlocks,
  NodeRenderer,
  RichTextDocument,
  RichTextRenderOptions,
} from './richTextTypes';

export type TranscriptRenderer = (document: RichTextDocument) => ReactNode;

export type ContentfulDocumentProps = Omit<BoxProps, 'children'> & {
  document?: RichTextDocument | null;
  customOptions?: Partial<RichTextRenderOptions> | null;
  transcriptRenderer?: TranscriptRenderer;
};

export const buildDocumentOptions = (
  customOptions: Partial<RichTextRenderOptions> | null | undefined,
  transcriptRenderer: TranscriptRenderer | undefined,
  entryBlocks: EntryBlocks = NO_ENTRY_BLOCKS,
): RichTextRenderOptions => {
  const tableEntry = ContentfulToNative.renderNode[BLOCKS.EMBEDDED_ENTRY];
  const handedIn: NodeRenderer = (node, children) => {
    const target = embeddedEntryOf(node);
    const draw =
      typeof target?.content_type === 'string'
        ? entryBlocks.entries.get(target.content_type)
        : undefined;
    return target && draw ? draw(target, node) : tableEntry(node, children);
  };
  const inlineEntry: NodeRenderer = (node) => {
    const target = embeddedEntryOf(node);
    return target && entryBlocks.inline ? entryBlocks.inline(target, node) : null;
  };
  const entryBlock: NodeRenderer = (node, children) => {
    const target = embeddedEntryOf(node);
    if (target?.content_type === 'transcript') {
      if (!target.content || !target.collapse_button_title) return null;
      return (
        <Transcript
          preview={target.preview ?? ''}
          title={target.collapse_button_title}
          transcript={target.content}
          transcriptRenderer={transcriptRenderer}
        />
      );
    }
    return handedIn(node, children);
  };
  return {
    ...ContentfulToNative,
    renderNode: {
      ...ContentfulToNative.renderNode,
      [BLOCKS.EMBEDDED_ENTRY]: entryBlock,
      [INLINES.EMBEDDED_ENTRY]: inlineEntry,
    },
    // Each member given replaces the one of that name whole.
    ...(customOptions ?? {}),
  };
};

export const ContentfulDocument = ({
  document,
  customOptions,
  transcriptRenderer,
  ...spacing
}: ContentfulDocumentProps) => {
  const entryBlocks = useContext(EntryBlocksContext);
  const options = useMemo(
    () => buildDocumentOptions(customOptions, transcriptRenderer, entryBlocks),
    [customOptions, transcriptRenderer, entryBlocks],
  );
  return (
    <Box paddingHorizontal={20} paddingBottom={16} testID="ContentfulDocument" {...spacing}>
      {document ? renderRichText(document, options) : null}
    </Box>
  );
};

export const transcriptRenderer: TranscriptRenderer = (document) => (
  <ContentfulDocument document={document} paddingHorizontal={0} paddingBottom={0} marginTop={-8} />
);

export default ContentfulDocument;
