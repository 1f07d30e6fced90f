import { Directory, File, Paths } from 'expo-file-system';

import { isWholeFile, notExpectedFile } from './expectedFile';
import type { FileDownloadAdapter } from './fileDownload.types';

// The system folder picker opens at the shared Download folder; the installed file library reaches
// shared folders only through it.
const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

// Copies the cached file into a new entry of the shared folder; the cached copy never stays.
// The download gives no answer headers, so a fetched file is judged by its first and last bytes.
const intoDownloads = async (
  cached: File,
  name: string,
  mimeType: string,
  isExpected: (bytes: Uint8Array) => boolean = () => true,
): Promise<string> => {
  try {
    if (!cached.exists) throw new Error(`Downloaded file does not exist: ${cached.uri}`);
    const bytes = await cached.bytes();
    if (!isExpected(bytes)) throw notExpectedFile();
    const folder = await Directory.pickDirectoryAsync(DOWNLOAD_TREE);
    const entry = folder.createFile(name, mimeType);
    entry.write(bytes);
    return entry.uri;
  } finally {
    if (cached.exists) cached.delete();
  }
};

const adapter: FileDownloadAdapter = {
  downloadToDownloads: async (url, name, mimeType, headers, expected) => {
    // Rejects on a status outside 2xx and then leaves no file behind.
    const cached = await File.downloadFileAsync(url, new File(Paths.cache, name), {
      headers,
      idempotent: true,
    });
    return intoDownloads(cached, name, mimeType, (bytes) =>
      expected ? isWholeFile(bytes, bytes, expected) : true,
    );
  },
  saveTextToDownloads: async (name, text, mimeType) => {
    const cached = new File(Paths.cache, name);
    cached.create({ overwrite: true });
    cached.write(text);
    return intoDownloads(cached, name, mimeType);
  },
};

export const downloadToDownloads = adapter.downloadToDownloads;
export const saveTextToDownloads = adapter.saveTextToDownloads;
