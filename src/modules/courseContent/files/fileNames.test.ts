import { mimeTypeOf } from './fileFunctions';
import { fileExtensionOf, storedFileName } from './fileNames';
import { isBackendUrl } from './isBackendUrl';

describe('stored file names', () => {
  it.each([
    ['a b/c', 'pdf', 'a-b-c-1700000000000.pdf'],
    ['Wochenplan.pdf', 'pdf', 'Wochenplan.pdf-1700000000000.pdf'],
    // A hostile title names one plain file in the Download folder, never a path or a hidden file.
    ['../..\\x:.pdf', 'pdf', '-..-x-.pdf-1700000000000.pdf'],
    ['..', 'pdf', 'file-1700000000000.pdf'],
    ['Übung für dich', 'pdf', 'Übung-für-dich-1700000000000.pdf'],
    ['x'.repeat(300), 'zip', `${'x'.repeat(80)}-1700000000000.zip`],
    ['Plan', '', 'Plan-1700000000000.'],
    ['Plan', 'p/df', 'Plan-1700000000000.'],
  ])('%j with %j is stored as %j', (title, extension, name) => {
    expect(storedFileName(title, extension, 1700000000000)).toBe(name);
  });

  it.each([
    ['https://cdn.test/assets/plan.pdf', 'pdf'],
    ['https://cdn.test/assets/plan.PDF?v=2#page=1', 'PDF'],
    // The host's dots are no extension.
    ['https://cdn.test/assets/plan', ''],
    ['https://127.0.0.1:4010/cdn/assets/wochenplan', ''],
    ['//cdn.test/a.b/plan', ''],
    ['https://cdn.test/plan.p%2Fdf', ''],
  ])('the extension of %s is %j', (uri, extension) => {
    expect(fileExtensionOf(uri)).toBe(extension);
  });

  it.each([
    ['plan.PDF', 'application/pdf'],
    ['export.zip', 'application/zip'],
    ['a.txt', 'text/plain'],
    ['a.csv', 'text/csv'],
    ['a.', 'application/octet-stream'],
    ['a.exe', 'application/octet-stream'],
  ])('%s is stored as %s', (name, mime) => {
    expect(mimeTypeOf(name)).toBe(mime);
  });
});

describe('the backend address check', () => {
  it.each([
    ['http://127.0.0.1:4010/v2/account/exports/7', true],
    ['http://127.0.0.1:4010/v2', true],
    ['HTTP://127.0.0.1:4010/v2/x', true],
    ['http://127.0.0.1:4010/v2evil/x', false],
    ['http://127.0.0.1:4010.evil.test/v2/x', false],
    ['http://user@127.0.0.1:4010/v2/x', false],
    ['https://127.0.0.1:4010/v2/x', false],
    ['http://127.0.0.1:4010/cdn/assets/wochenplan.pdf', false],
    ['/v2/x', false],
  ])('%s: %s', (url, backend) => {
    expect(isBackendUrl(url)).toBe(backend);
  });
});
