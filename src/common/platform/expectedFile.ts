import type { ExpectedFile } from './fileDownload.types';

// The media type without its parameters ("application/zip; charset=binary").
const mediaTypeOf = (contentType: string): string => contentType.split(';')[0].trim().toLowerCase();

// An answer that names no type is judged by its bytes alone.
export const isExpectedType = (contentType: string | null | undefined, expected: ExpectedFile) =>
  !contentType || expected.mimeTypes.includes(mediaTypeOf(contentType));

export const startsWithSignature = (
  bytes: ArrayLike<number>,
  { signature }: ExpectedFile,
): boolean => {
  if (bytes.length < signature.length) return false;
  for (let i = 0; i < signature.length; i += 1) {
    if (bytes[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
};

export const notExpectedFile = (): Error => new Error('answer is not the expected file');
