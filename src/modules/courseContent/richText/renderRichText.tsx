import { BLOCKS, INLINES } from '@contentful/rich-text-types';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { RenderedChild, RichTextNode, RichTextRenderOptions } from './richTextTypes';

// Keys are given to every drawn child so that lists of siblings render without warnings.
const withKey = (child: RenderedChild, key: string): RenderedChild =>
  React.isValidElement(child) && child.key == null ? React.cloneElement(child, { key }) : child;

const renderText = (node: RichTextNode, options: Partial<RichTextRenderOptions>): ReactNode => {
  let result: ReactNode = typeof node.value === 'string' ? node.value : '';
  if (options.renderText && typeof result === 'string') result = options.renderText(result);
  for (const mark of node.marks ?? []) {
    const handler = options.renderMark?.[mark?.type];
    if (handler) result = handler(result);
  }
  return result;
};

// Types without a handler: containers keep their children, everything else draws nothing.
// Text is never turned into markup; it only ever reaches a text element.
const defaultNode = (node: RichTextNode, children: RenderedChild[]): RenderedChild => {
  switch (node.nodeType) {
    case BLOCKS.DOCUMENT:
      return <View>{children as ReactNode[]}</View>;
    case BLOCKS.LIST_ITEM:
      return children;
    case INLINES.HYPERLINK:
    case INLINES.ENTRY_HYPERLINK:
    case INLINES.ASSET_HYPERLINK:
    case INLINES.RESOURCE_HYPERLINK:
      return <Text>{children as ReactNode[]}</Text>;
    case BLOCKS.TABLE:
    case BLOCKS.TABLE_ROW:
    case BLOCKS.TABLE_CELL:
    case BLOCKS.TABLE_HEADER_CELL:
      return <View>{children as ReactNode[]}</View>;
    default:
      return null;
  }
};

const renderNode = (
  node: RichTextNode,
  options: Partial<RichTextRenderOptions>,
  key: string,
): RenderedChild => {
  if (!node || typeof node !== 'object') return null;
  if (node.nodeType === 'text') return renderText(node, options);
  const children = Array.isArray(node.content)
    ? node.content.map((child, index) =>
        withKey(renderNode(child, options, `${key}.${index}`), `${key}.${index}`),
      )
    : [];
  const handler = options.renderNode?.[node.nodeType];
  return handler ? handler(node, children) : defaultNode(node, children);
};

// The walk over one document: depth first, children drawn before their parent's handler runs.
export const renderRichText = (
  document: RichTextNode | null | undefined,
  options: Partial<RichTextRenderOptions>,
): ReactNode => {
  if (!document || typeof document !== 'object') return null;
  return renderNode(document, options, 'n') as ReactNode;
};
