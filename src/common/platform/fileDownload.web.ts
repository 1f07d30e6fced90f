import { ENDING_WINDOW, isExpectedType, isWholeFile, notExpectedFile } from './expectedFile';
import type { FileDownloadAdapter } from './fileDownload.types';

// The preview hands the file to the browser's own download, named as on the phone.
const handOver = (blob: Blob, name: string): string => {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(href), 0);
  return name;
};

const adapter: FileDownloadAdapter = {
  downloadToDownloads: async (url, name, mimeType, headers, expected) => {
    const answer = await fetch(url, { headers, credentials: 'omit', cache: 'no-store' });
    if (!answer.ok) throw new Error(`response has status: ${answer.status}`);
    const body = await answer.blob();
    if (expected) {
      const bytesOf = async (part: Blob) => new Uint8Array(await part.arrayBuffer());
      const head = await bytesOf(body.slice(0, expected.signature.length));
      const tail = await bytesOf(
        body.slice(Math.max(0, body.size - ENDING_WINDOW[expected.ending])),
      );
      const declared = answer.headers.get('content-type');
      if (!isExpectedType(declared, expected) || !isWholeFile(head, tail, expected)) {
        throw notExpectedFile();
      }
    }
    return handOver(new Blob([body], { type: mimeType }), name);
  },
  saveTextToDownloads: async (name, text, mimeType) =>
    handOver(new Blob([text], { type: mimeType }), name),
};

export const downloadToDownloads = adapter.downloadToDownloads;
export const saveTextToDownloads = adapter.saveTextToDownloads;
