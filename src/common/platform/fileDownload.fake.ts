import { isExpectedType, isWholeFile, notExpectedFile } from './expectedFile';
import type { FileDownloadAdapter } from './fileDownload.types';
import { registerFake } from './testing/fakeRegistry';

export type StoredFile = {
  name: string;
  mimeType: string;
  url?: string;
  headers?: Record<string, string>;
  text: string;
};

// The shared Download folder in memory. Transfers really fetch (the tests' mock server answers),
// so an error status stores nothing as on the phone.
export const fakeFileDownload = {
  files: [] as StoredFile[],
  requests: [] as { url: string; headers: Record<string, string> }[],
  nextFailure: null as Error | null,
  failNext(error: Error = new Error('No space left on device')): void {
    fakeFileDownload.nextFailure = error;
  },
};

const takeFailure = (): Error | null => {
  const failure = fakeFileDownload.nextFailure;
  fakeFileDownload.nextFailure = null;
  return failure;
};

const adapter: FileDownloadAdapter = {
  downloadToDownloads: async (url, name, mimeType, headers, expected) => {
    fakeFileDownload.requests.push({ url, headers: { ...headers } });
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`response has status: ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (
      expected &&
      (!isExpectedType(answer.headers.get('content-type'), expected) ||
        !isWholeFile(bytes, bytes, expected))
    ) {
      throw notExpectedFile();
    }
    const text = new TextDecoder().decode(bytes);
    const failure = takeFailure();
    if (failure) throw failure;
    fakeFileDownload.files.push({ name, mimeType, url, headers: { ...headers }, text });
    return `fake://Download/${name}`;
  },
  saveTextToDownloads: async (name, text, mimeType) => {
    const failure = takeFailure();
    if (failure) throw failure;
    fakeFileDownload.files.push({ name, mimeType, text });
    return `fake://Download/${name}`;
  },
};

export const downloadToDownloads = adapter.downloadToDownloads;
export const saveTextToDownloads = adapter.saveTextToDownloads;

registerFake(() => {
  fakeFileDownload.files = [];
  fakeFileDownload.requests = [];
  fakeFileDownload.nextFailure = null;
});
