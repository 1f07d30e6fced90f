// In the browser's bundle an import from a module's surface (`@modules/<name>`) becomes an import
// of the file that holds each name. The page's first file brings only what the first screen draws;
// through a surface it would also bring every other export of that module (its screens and
// whatever they reach), since a surface's re-exports are all its dependencies.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const MODULES = path.join(__dirname, '..', 'src', 'modules');
const SURFACE = /^@modules\/([A-Za-z0-9_-]+)$/;

const exportedName = (node) => node.name ?? node.value;

// Exported name → the file and name it comes from; null for a surface that is not only named
// re-exports, which is then left as it is.
const readSurface = (name, source) => {
  const table = new Map();
  const { body } = parse(source, { sourceType: 'module', plugins: ['typescript'] }).program;
  for (const node of body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source) return null;
    for (const spec of node.specifiers) {
      if (spec.type !== 'ExportSpecifier') return null;
      table.set(exportedName(spec.exported), {
        source: path.posix.join(`@modules/${name}`, node.source.value),
        imported: exportedName(spec.local),
      });
    }
  }
  return table;
};

// Read once, and again only when the file changes, for a bundler that keeps running.
const surfaces = new Map();
const surfaceOf = (name) => {
  const file = path.join(MODULES, name, 'index.ts');
  let changed;
  try {
    changed = fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
  const held = surfaces.get(name);
  if (held?.changed === changed) return held.table;
  const table = readSurface(name, fs.readFileSync(file, 'utf8'));
  surfaces.set(name, { changed, table });
  return table;
};

module.exports = ({ types: t }) => ({
  name: 'surface-imports',
  visitor: {
    ImportDeclaration(nodePath) {
      const { node } = nodePath;
      const match = SURFACE.exec(node.source.value);
      if (!match || node.importKind === 'type') return;
      const table = surfaceOf(match[1]);
      if (!table) return;
      const bySource = new Map();
      for (const spec of node.specifiers) {
        if (spec.type !== 'ImportSpecifier') return;
        const origin = table.get(exportedName(spec.imported));
        if (!origin) return;
        const list = bySource.get(origin.source) ?? [];
        const copy = t.importSpecifier(
          t.identifier(spec.local.name),
          t.identifier(origin.imported),
        );
        copy.importKind = spec.importKind;
        list.push(copy);
        bySource.set(origin.source, list);
      }
      nodePath.replaceWithMultiple(
        [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        ),
      );
    },
  },
});

// What the bundler's cache depends on besides each file: every surface's text.
module.exports.surfacesKey = () =>
  fs
    .readdirSync(MODULES)
    .map((name) => {
      try {
        return `${name}:${fs.readFileSync(path.join(MODULES, name, 'index.ts'), 'utf8')}`;
      } catch {
        return '';
      }
    })
    .join('\n');
