import type { ReactNode } from 'react';

// Documents arrive from the backend and are only read; the client adds the step fields of exercises.
export type RichTextNode = {
  nodeType: string;
  data?: Record<string, unknown>;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
  step?: number;
  slug?: string;
  withBg?: boolean;
  [field: string]: unknown;
};

export type RichTextDocument = RichTextNode & { nodeType: 'document'; content: RichTextNode[] };

export type EmbeddedEntry = {
  id?: string;
  content_type?: string;
  slug?: string;
  mandatory?: boolean;
  weight?: number;
  score_limit?: number;
  content?: RichTextDocument | string;
  placeholder?: string;
  number?: number;
  lower_boundary_text?: string;
  higher_boundary_text?: string;
  answers?: { name: string; value: number }[];
  max_allowed_answers?: number;
  reference?: { slug?: string };
  rich_text?: unknown;
  text?: string;
  preview?: string;
  collapse_button_title?: string;
  [field: string]: unknown;
};

export type EmbeddedAsset = {
  fields?: {
    title?: string;
    file?: { url?: string; contentType?: string; details?: { size?: number } };
  };
};

// A drawn child: a piece of text or an element; a list item hands its children on as a list.
export type RenderedChild = ReactNode | RenderedChild[];

export type NodeRenderer = (node: RichTextNode, children: RenderedChild[]) => RenderedChild;
export type MarkRenderer = (value: ReactNode) => ReactNode;

// Blocks that other folders draw (answer inputs, references): block entries by their content type,
// and the entry that stands inside a sentence.
export type EntryRenderer = (target: EmbeddedEntry, node: RichTextNode) => RenderedChild;
export type EntryBlocks = {
  entries: ReadonlyMap<string, EntryRenderer>;
  inline?: EntryRenderer;
};

export type RichTextRenderOptions = {
  renderNode: Record<string, NodeRenderer>;
  renderMark: Record<string, MarkRenderer>;
  renderText?: (text: string) => string;
};
