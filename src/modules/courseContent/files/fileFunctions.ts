import { downloadToDownloads, saveTextToDownloads } from '@common/platform/fileDownload';

export const UTF8_BOM = '\uFEFF';

const MIME_TYPES: Record<string, string> = {
  txt: 'text/plain',
  pdf: 'application/pdf',
  zip: 'application/zip',
  csv: 'text/csv',
};

export const mimeTypeOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension)
    ? MIME_TYPES[extension]
    : 'application/octet-stream';
};

const failed = (cause: unknown): Error =>
  new Error(`Failed to download file: ${cause instanceof Error ? cause.message : String(cause)}`);

// Stores the answer of `url` in the shared Download folder under `name`.
export const downloadFile = async (
  url: string,
  name: string,
  headers: Record<string, string>,
): Promise<string> => {
  try {
    return await downloadToDownloads(url, name, mimeTypeOf(name), headers);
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
