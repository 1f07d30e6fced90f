import type * as Adapter from './fileDownload';
import type { ExpectedFile } from './fileDownload.types';

// The native file module at its edge: a download lands in a cache file, the folder picker hands
// out a folder whose new entries record what was written.
type CachedFile = { uri: string; exists: boolean; body: Uint8Array; deleted: boolean };

const mockFs = {
  cached: [] as CachedFile[],
  written: [] as { name: string; mimeType: string; bytes: Uint8Array }[],
  nextBody: new Uint8Array(),
};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    body = new Uint8Array();
    deleted = false;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
      mockFs.cached.push(this);
    }
    static downloadFileAsync = async (_url: string, target: File) => {
      target.exists = true;
      target.body = mockFs.nextBody;
      return target;
    };
    bytes = async () => this.body;
    create = () => {
      this.exists = true;
    };
    write = (content: string) => {
      this.body = new TextEncoder().encode(content);
    };
    delete = () => {
      this.exists = false;
      this.deleted = true;
    };
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache' } },
    Directory: {
      pickDirectoryAsync: async () => ({
        createFile: (name: string, mimeType: string) => ({
          uri: `content://Download/${name}`,
          write: (bytes: Uint8Array) => mockFs.written.push({ name, mimeType, bytes }),
        }),
      }),
    },
  };
});

const adapter: typeof Adapter = jest.requireActual('./fileDownload');

const ZIP: ExpectedFile = {
  mimeTypes: ['application/zip'],
  signature: 'PK\u0003\u0004',
  ending: 'zipDirectory',
};
const PDF: ExpectedFile = {
  mimeTypes: ['application/pdf'],
  signature: '%PDF-',
  ending: 'pdfTrailer',
};

const bytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
// The archive's closing record: the entries it counts, then the comment it announces.
const directoryEnd = (comment = '', entries = 1) =>
  `PK\u0005\u0006${'\u0000'.repeat(4)}${String.fromCharCode(entries, 0).repeat(2)}${'\u0000'.repeat(8)}${String.fromCharCode(comment.length, 0)}${comment}`;

const download = (body: string, name: string, expected?: ExpectedFile) => {
  mockFs.nextBody = bytes(body);
  return adapter.downloadToDownloads('https://api.test/file', name, 'x/y', {}, expected);
};

beforeEach(() => {
  mockFs.cached = [];
  mockFs.written = [];
});

describe('phone file download', () => {
  it.each([
    ['a zip ending with its directory record', `PK\u0003\u0004entries${directoryEnd()}`, ZIP],
    ['a zip whose record carries a comment', `PK\u0003\u0004entries${directoryEnd('note')}`, ZIP],
    ['a PDF with its trailer and a line end', '%PDF-1.7\nobjects\n%%EOF\r\n', PDF],
    ['any body when nothing is expected', 'plain', undefined],
  ])('stores %s and leaves no cached copy', async (_case, body, expected) => {
    await expect(download(body, 'file.bin', expected)).resolves.toBe('content://Download/file.bin');
    expect(mockFs.written.map((entry) => entry.bytes)).toEqual([bytes(body)]);
    expect(mockFs.cached.every((file) => file.deleted)).toBe(true);
  });

  it.each([
    ['a zip cut off after 10 bytes', 'PK\u0003\u0004\u0014\u0000\u0000\u0000\u0008\u0000', ZIP],
    [
      'a zip cut off inside its directory record',
      `PK\u0003\u0004entries${directoryEnd().slice(0, 12)}`,
      ZIP,
    ],
    ['a zip with bytes after its record', `PK\u0003\u0004entries${directoryEnd()}junk`, ZIP],
    ['a zip whose record counts no entry', `PK\u0003\u0004entries${directoryEnd('', 0)}`, ZIP],
    ['an empty archive (its closing record alone)', directoryEnd('', 0), ZIP],
    ['a PDF without its trailer', '%PDF-1.7\nobjects\n', PDF],
    ['a trailer without the PDF signature', '<html>%%EOF', PDF],
  ])('refuses %s, stores nothing and deletes the cached copy', async (_case, body, expected) => {
    await expect(download(body, 'file.bin', expected)).rejects.toThrow(
      'answer is not the expected file',
    );
    expect(mockFs.written).toEqual([]);
    expect(mockFs.cached.every((file) => file.deleted)).toBe(true);
  });

  it('writes a text through the cache into the folder', async () => {
    await expect(adapter.saveTextToDownloads('notes.txt', 'Hallo', 'text/plain')).resolves.toBe(
      'content://Download/notes.txt',
    );
    expect(mockFs.written).toEqual([
      { name: 'notes.txt', mimeType: 'text/plain', bytes: bytes('Hallo') },
    ]);
    expect(mockFs.cached.every((file) => file.deleted)).toBe(true);
  });
});
