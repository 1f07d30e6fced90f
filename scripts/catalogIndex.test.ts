import fs from 'fs';

import { catalogIndexSource, GERMAN_TARGET, TARGET, TRANSLATIONS } from './catalogIndex.mjs';

describe('the catalog index', () => {
  // A namespace file added or removed without rewriting the index: `node scripts/catalogIndex.mjs`.
  it('imports exactly the files of each language folder', () => {
    expect(fs.readFileSync(TARGET, 'utf8')).toBe(catalogIndexSource());
    expect(fs.readFileSync(GERMAN_TARGET, 'utf8')).toBe(catalogIndexSource(TRANSLATIONS, 'de'));
  });
});
