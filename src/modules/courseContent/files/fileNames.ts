// Names of stored files. A title comes from the content: it is cut down to letters, digits, ".",
// "_" and "-", never begins with a dot and stays short, so that it names one plain file.
const MAX_STEM_LENGTH = 80;
const FALLBACK_STEM = 'file';
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

export const safeFileStem = (title: unknown): string => {
  const stem = String(title ?? '')
    .replace(/\s/g, '-')
    .replace(/[^\p{L}\p{N}._-]/gu, '-')
    .replace(/^\.+/, '')
    .slice(0, MAX_STEM_LENGTH);
  return stem === '' ? FALLBACK_STEM : stem;
};

// The extension of the address's path (after its last "."), never of the host or the query.
export const fileExtensionOf = (uri: string): string => {
  const path = uri
    .replace(/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i, '')
    .replace(/^\/\/[^/?#]*/, '')
    .split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : '';
};

export const storedFileName = (fileName: string, fileExtension: string, now: number): string =>
  `${safeFileStem(fileName)}-${now}.${EXTENSION.test(fileExtension) ? fileExtension : ''}`;
