// The bundler needs every catalog file required by name; this writes those requires for all
// languages into one file, from the files each language folder holds, and for German alone into
// another (the browser's page brings German only: src/translations/catalogs.web.ts).
// `node scripts/catalogIndex.mjs` after adding or removing a namespace file.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runDirectly } from './cliOption.mjs';

const SCRIPT = fileURLToPath(import.meta.url);
export const TRANSLATIONS = path.join(path.dirname(SCRIPT), '..', 'src', 'translations');
export const TARGET = path.join(TRANSLATIONS, 'catalogFiles.ts');
export const GERMAN_TARGET = path.join(TRANSLATIONS, 'germanCatalogFiles.ts');

const languagesIn = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

const namespacesIn = (dir) =>
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();

const GERMAN = 'de';

// `only`: the one language to write. The index of all languages takes German from German's own.
/** @param {string} [dir] @param {string} [only] */
export const catalogIndexSource = (dir = TRANSLATIONS, only = undefined) => {
  const languages = languagesIn(dir)
    .filter((language) => only === undefined || language === only)
    .map((language) => ({
      language,
      namespaces: namespacesIn(path.join(dir, language)),
    }));
  const fromGerman = only === undefined && languages.some(({ language }) => language === GERMAN);
  const lines = [
    '// Written by scripts/catalogIndex.mjs from the files of each language folder; do not edit.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- read when the language is */',
    '',
    ...(fromGerman ? ["import { CATALOG_FILES as GERMAN } from './germanCatalogFiles';", ''] : []),
    'type Catalog = Record<string, { [key: string]: unknown }>;',
    '',
  ];
  // A language's files run when its catalog is first read, so a language nobody reads costs the
  // start nothing.
  lines.push('export const CATALOG_FILES = {');
  for (const { language, namespaces } of languages) {
    if (fromGerman && language === GERMAN) {
      lines.push(`  get ${language}(): Catalog {`, `    return GERMAN.${language};`, '  },');
      continue;
    }
    lines.push(`  get ${language}(): Catalog {`, '    return {');
    for (const namespace of namespaces) {
      lines.push(`      ${namespace}: require('./${language}/${namespace}.json'),`);
    }
    lines.push('    };', '  },');
  }
  lines.push('};', '');
  return lines.join('\n');
};

if (runDirectly(import.meta.url)) {
  fs.writeFileSync(TARGET, catalogIndexSource());
  fs.writeFileSync(GERMAN_TARGET, catalogIndexSource(TRANSLATIONS, 'de'));
}
