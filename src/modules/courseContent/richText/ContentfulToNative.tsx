import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import React, { type ReactNode } from 'react';

import { Link } from '@common/ui/links/Link';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import {
  BubbleHint,
  Divider,
  ExerciseList,
  ExerciseText,
  List,
  type ListType,
  Quote,
  TextContent,
  Title,
} from './blocks';
import { Audio } from '../components/media/Audio';
import { Image } from '../components/media/Image';
import { LazyVideo } from '../components/media/LazyVideo';
import { contentAssetUrl } from '@common/ui/links/contentAssetUrl';
import { FileDownload } from '../files/FileDownload';
import { embeddedEntryOf } from './embeddedEntry';
import { renderRichText } from './renderRichText';
import type {
  EmbeddedAsset,
  EmbeddedEntry,
  MarkRenderer,
  NodeRenderer,
  RenderedChild,
  RichTextDocument,
  RichTextNode,
  RichTextRenderOptions,
} from './richTextTypes';

const isEmptyText = (value: unknown) => value === '' || value === null || value === false;

const markWith =
  (style: object): MarkRenderer =>
  (value) =>
    isEmptyText(value) ? null : <TextContent {...style}>{value}</TextContent>;

const renderMark: Record<string, MarkRenderer> = {
  [MARKS.UNDERLINE]: markWith({
    textDecorationLine: 'underline',
    textDecorationColor: _primaryColor(800),
  }),
  [MARKS.BOLD]: markWith({ fontWeight: 'bold' }),
  [MARKS.ITALIC]: markWith({}),
  [MARKS.CODE]: markWith({}),
};

const hasChildrenList = (child: RenderedChild): boolean => {
  if (!React.isValidElement(child)) return false;
  const inner = (child.props as { children?: unknown }).children;
  return Array.isArray(inner) && typeof inner[0] === 'string' && inner[0].includes('type:');
};

// Line breaks alone are not text; an element whose text opens with "type:" is a leftover label.
const keptChildren = (children: RenderedChild[]): RenderedChild[] =>
  children.filter((child) => {
    if (typeof child === 'string') return child.replace(/[\r\n]/g, '') !== '';
    if (child === null || child === undefined || child === false) return false;
    return !hasChildrenList(child);
  });

const carriesSlug = (child: RenderedChild): boolean =>
  React.isValidElement(child) && Boolean((child.props as { slug?: unknown }).slug);

const paragraph: NodeRenderer = (node, children) => {
  const kept = keptChildren(children);
  if (kept.length === 0) return null;
  if (node.step) {
    const first = node.content?.[0];
    if (typeof first?.value === 'string' && first.value !== '') {
      return <ExerciseText step={node.step}>{kept as ReactNode[]}</ExerciseText>;
    }
    return null;
  }
  if (kept.length === 1 && carriesSlug(kept[0])) return null;
  return (
    <TextContent marginTop={20} withBg={Boolean(node.withBg)}>
      {kept as ReactNode[]}
    </TextContent>
  );
};

const heading =
  (type: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6', marginTop?: number): NodeRenderer =>
  (_node, children) => (
    <Title type={type} marginTop={marginTop}>
      {children as ReactNode[]}
    </Title>
  );

const list =
  (type: ListType): NodeRenderer =>
  (node, children) =>
    node.step ? (
      <ExerciseList type={type} data={children as ReactNode[]} step={node.step} />
    ) : (
      <List type={type} data={children as ReactNode[]} />
    );

export const targetOf = <T,>(node: RichTextNode): T | undefined => {
  const target = node.data?.target;
  return target && typeof target === 'object' ? (target as T) : undefined;
};

export const asHintBubbleDocument = (value: unknown): RichTextDocument | null => {
  if (!value || typeof value !== 'object') return null;
  const record = value as RichTextNode;
  if (!Array.isArray(record.content)) return null;
  if (record.nodeType === BLOCKS.DOCUMENT) return record as RichTextDocument;
  return { nodeType: 'document', data: {}, content: record.content };
};

export const getHintBubbleRichTextOptions = (): RichTextRenderOptions => ({
  renderMark: {
    [MARKS.BOLD]: (value) =>
      isEmptyText(value) ? null : (
        <TextContent color={_neutralColor(700)} fontWeight="bold" type="body_2">
          {value}
        </TextContent>
      ),
  },
  renderNode: {
    [BLOCKS.PARAGRAPH]: (_node, children) => (
      <TextContent color={_neutralColor(700)} type="body_2" paddingLeft={8}>
        {children as ReactNode[]}
      </TextContent>
    ),
    [BLOCKS.EMBEDDED_ENTRY]: () => null,
    [BLOCKS.EMBEDDED_ASSET]: () => null,
  },
});

const hintBubble = (node: RichTextNode, target: EmbeddedEntry): RenderedChild => {
  const document = asHintBubbleDocument(target.rich_text);
  const hintContent = document
    ? renderRichText(document, getHintBubbleRichTextOptions())
    : undefined;
  const hintText =
    typeof target.text === 'string' && /\S/.test(target.text) ? target.text : undefined;
  if (!document && hintText === undefined) return null;
  return <BubbleHint hintContent={hintContent ?? undefined} hintText={hintText} step={node.step} />;
};

const embeddedEntry: NodeRenderer = (node) => {
  const target = embeddedEntryOf(node);
  return target?.content_type === 'hint_bubble' ? hintBubble(node, target) : null;
};

// The first word the MIME text contains decides; an SVG is an image and Image draws it as such.
const ASSET_KINDS = ['image', 'video', 'audio', 'pdf'] as const;

const embeddedAsset: NodeRenderer = (node) => {
  const file = targetOf<EmbeddedAsset>(node)?.fields?.file;
  const contentType = file?.contentType;
  if (!file || typeof contentType !== 'string' || typeof file.url !== 'string') return null;
  // An address off the content hosts is never loaded: the block shows its missing-media state.
  const uri = contentAssetUrl(file.url) ?? '';
  const kind = ASSET_KINDS.find((word) => contentType.includes(word));
  switch (kind) {
    case 'image':
      return <Image uri={uri} />;
    case 'video':
      return <LazyVideo uri={uri} />;
    case 'audio':
      return <Audio uri={uri} />;
    case 'pdf':
      return (
        <FileDownload
          fileName={targetOf<EmbeddedAsset>(node)?.fields?.title}
          fileSize={file.details?.size}
          uri={uri}
        />
      );
    default:
      return null;
  }
};

const hyperlink: NodeRenderer = (node, children) => {
  const uri = node.data?.uri;
  if (typeof uri !== 'string' || uri === '') return null;
  // Opening goes only through the link's own rules (allowed schemes, safety question).
  return (
    <Link url={uri}>
      <TextContent color={_primaryColor(500)}>{children as ReactNode[]}</TextContent>
    </Link>
  );
};

export const ContentfulToNative: RichTextRenderOptions = {
  renderMark,
  renderNode: {
    [BLOCKS.PARAGRAPH]: paragraph,
    [BLOCKS.HEADING_1]: heading('h1', 16),
    [BLOCKS.HEADING_2]: heading('h2', 6),
    [BLOCKS.HEADING_3]: heading('h3', 6),
    [BLOCKS.HEADING_4]: heading('h4'),
    [BLOCKS.HEADING_5]: heading('h5'),
    [BLOCKS.HEADING_6]: heading('h6'),
    [BLOCKS.UL_LIST]: list('unordered'),
    [BLOCKS.OL_LIST]: list('ordered'),
    [BLOCKS.LIST_ITEM]: (_node, children) => children,
    [BLOCKS.QUOTE]: (_node, children) => <Quote>{children as ReactNode[]}</Quote>,
    [BLOCKS.HR]: () => <Divider />,
    [INLINES.HYPERLINK]: hyperlink,
    [BLOCKS.EMBEDDED_ENTRY]: embeddedEntry,
    [BLOCKS.EMBEDDED_ASSET]: embeddedAsset,
  },
};
