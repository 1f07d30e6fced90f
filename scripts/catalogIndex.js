// The bundler needs every catalog file imported by name; this writes those imports for all
// languages into one file, from the files each language folder holds.
// `node scripts/catalogIndex.js` after adding or removing a namespace file.
const fs = require('fs');
const path = require('path');

const TRANSLATIONS = path.join(__dirname, '..', 'src', 'translations');
const TARGET = path.join(TRANSLATIONS, 'catalogFiles.ts');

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

const catalogIndexSource = (dir = TRANSLATIONS) => {
  const languages = languagesIn(dir).map((language) => ({
    language,
    namespaces: namespacesIn(path.join(dir, language)),
  }));
  const lines = [
    '// Written by scripts/catalogIndex.js from the files of each language folder; do not edit.',
  ];
  for (const { language, namespaces } of languages) {
    for (const namespace of namespaces) {
      lines.push(`import ${language}_${namespace} from './${language}/${namespace}.json';`);
    }
  }
  // A language's files are read when its catalog is: in the web preview, whose imports run where
  // they are used, a language nobody reads costs the start nothing.
  lines.push('', 'export const CATALOG_FILES = {');
  for (const { language, namespaces } of languages) {
    lines.push(`  get ${language}() {`, '    return {');
    for (const namespace of namespaces) lines.push(`      ${namespace}: ${language}_${namespace},`);
    lines.push('    };', '  },');
  }
  lines.push('};', '');
  return lines.join('\n');
};

if (require.main === module) fs.writeFileSync(TARGET, catalogIndexSource());

module.exports = { catalogIndexSource, TARGET };
