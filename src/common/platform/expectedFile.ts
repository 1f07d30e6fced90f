import type { ExpectedFile, FileEnding } from './fileDownload.types';

// The media type without its parameters ("application/zip; charset=binary").
const mediaTypeOf = (contentType: string): string => contentType.split(';')[0].trim().toLowerCase();

// An answer that names no type is judged by its bytes alone.
export const isExpectedType = (contentType: string | null | undefined, expected: ExpectedFile) =>
  !contentType || expected.mimeTypes.includes(mediaTypeOf(contentType));

const matchesAt = (bytes: ArrayLike<number>, at: number, text: string): boolean => {
  if (at < 0 || at + text.length > bytes.length) return false;
  for (let i = 0; i < text.length; i += 1) {
    if (bytes[at + i] !== text.charCodeAt(i)) return false;
  }
  return true;
};

export const startsWithSignature = (
  bytes: ArrayLike<number>,
  { signature }: ExpectedFile,
): boolean => matchesAt(bytes, 0, signature);

const ZIP_DIRECTORY_END = 'PK\u0005\u0006';
const ZIP_DIRECTORY_END_LENGTH = 22;
const ZIP_COMMENT_MAX = 0xffff;
const PDF_TRAILER = '%%EOF';
// Writers may put a line end or a little padding after the trailer.
const PDF_TRAILER_SEARCH = 1024;

const littleEndian16 = (bytes: ArrayLike<number>, at: number): number =>
  bytes[at] | (bytes[at + 1] << 8);

// A zip ends with its end-of-central-directory record, followed only by the comment it announces;
// a record that counts no entry closes an empty archive, which is no export of anything.
const endsWithZipDirectory = (bytes: ArrayLike<number>): boolean => {
  const last = bytes.length - ZIP_DIRECTORY_END_LENGTH;
  for (let at = last; at >= 0 && at >= last - ZIP_COMMENT_MAX; at -= 1) {
    if (!matchesAt(bytes, at, ZIP_DIRECTORY_END)) continue;
    const commentLength = littleEndian16(bytes, at + 20);
    if (at + ZIP_DIRECTORY_END_LENGTH + commentLength === bytes.length) {
      return littleEndian16(bytes, at + 10) > 0;
    }
  }
  return false;
};

const carriesPdfTrailer = (bytes: ArrayLike<number>): boolean => {
  const from = Math.max(0, bytes.length - PDF_TRAILER_SEARCH);
  for (let at = bytes.length - PDF_TRAILER.length; at >= from; at -= 1) {
    if (matchesAt(bytes, at, PDF_TRAILER)) return true;
  }
  return false;
};

const ENDINGS: Record<FileEnding, (bytes: ArrayLike<number>) => boolean> = {
  zipDirectory: endsWithZipDirectory,
  pdfTrailer: carriesPdfTrailer,
};

// How many bytes from the end the ending check reads at most.
export const ENDING_WINDOW: Record<FileEnding, number> = {
  zipDirectory: ZIP_DIRECTORY_END_LENGTH + ZIP_COMMENT_MAX,
  pdfTrailer: PDF_TRAILER_SEARCH,
};

// A cut-off transfer carries the right first bytes but not the file's closing structure.
export const isWholeFile = (
  head: ArrayLike<number>,
  tail: ArrayLike<number>,
  expected: ExpectedFile,
): boolean => startsWithSignature(head, expected) && ENDINGS[expected.ending](tail);

export const notExpectedFile = (): Error => new Error('answer is not the expected file');
