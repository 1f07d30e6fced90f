import { BLOCKS } from '@contentful/rich-text-types';
import React, { type ReactNode, useMemo } from 'react';

import { Box, type BoxProps } from '@common/ui/primitives/Box';

import { Transcript } from '../components/media/Transcript';
import { ContentfulToNative } from './ContentfulToNative';
import { renderRichText } from './renderRichText';
import type {
  EmbeddedEntry,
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
): RichTextRenderOptions => {
  const tableEntry = ContentfulToNative.renderNode[BLOCKS.EMBEDDED_ENTRY];
  const entryBlock: NodeRenderer = (node, children) => {
    const target = node.data?.target as EmbeddedEntry | undefined;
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
    return tableEntry(node, children);
  };
  return {
    ...ContentfulToNative,
    renderNode: { ...ContentfulToNative.renderNode, [BLOCKS.EMBEDDED_ENTRY]: entryBlock },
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
  const options = useMemo(
    () => buildDocumentOptions(customOptions, transcriptRenderer),
    [customOptions, transcriptRenderer],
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
