import { downloadToDownloads, saveTextToDownloads } from '@common/platform/fileDownload';
import type { ExpectedFile } from '@common/platform/fileDownload.types';

export const UTF8_BOM = '\uFEFF';

const MIME_TYPES: Record<string, string> = {
  txt: 'text/plain',
  pdf: 'application/pdf',
  zip: 'application/zip',
  csv: 'text/csv',
};

export type FileKind = 'zip' | 'pdf';

// Files that are announced as stored only when they are what they were asked for.
const EXPECTED_FILES: Record<FileKind, ExpectedFile> = {
  zip: {
    mimeTypes: ['application/zip', 'application/x-zip-compressed', 'application/octet-stream'],
    signature: 'PK\u0003\u0004',
    ending: 'zipDirectory',
  },
  pdf: {
    mimeTypes: ['application/pdf', 'application/octet-stream'],
    signature: '%PDF-',
    ending: 'pdfTrailer',
  },
};

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const mimeTypeOf = (name: string): string =>
  own(MIME_TYPES, extensionOf(name)) ?? 'application/octet-stream';

const failed = (cause: unknown): Error =>
  new Error(`Failed to download file: ${cause instanceof Error ? cause.message : String(cause)}`);

// Stores the answer of `url` in the shared Download folder under `name`. It must be a whole file
// of the kind asked for, by default the kind its name's extension says.
export const downloadFile = async (
  url: string,
  name: string,
  headers: Record<string, string>,
  kind: string = extensionOf(name),
): Promise<string> => {
  try {
    return await downloadToDownloads(
      url,
      name,
      mimeTypeOf(name),
      headers,
      own(EXPECTED_FILES, kind),
    );
  } catch (cause) {
    throw failed(cause);
  }
};

// Only UTF-8 is written; the mark in front lets spreadsheet programs read it as such.
export const saveFile = async (name: string, text: string, _encoding = 'utf8'): Promise<string> => {
  try {
    return await saveTextToDownloads(name, `${UTF8_BOM}${text}`, mimeTypeOf(name));
  } catch (cause) {
    throw failed(cause);
  }
};
