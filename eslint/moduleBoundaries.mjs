import path from 'node:path';

// A module reaches another module only through that module's public files: the files at its
// top level (its `navigation.ts` and its named service files), never a file in one of its folders.
const MODULES = `${path.sep}src${path.sep}modules${path.sep}`;

const moduleOf = (file) => {
  const at = file.lastIndexOf(MODULES);
  if (at < 0) return undefined;
  const [name, ...rest] = file.slice(at + MODULES.length).split(path.sep);
  return { name, depth: rest.length };
};

export const moduleBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      internal:
        "'{{source}}' is inside the module '{{target}}': import it from one of that module's top-level files.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    // Outside the modules (the app's root, the core) every module is another one.
    const own = moduleOf(file) ?? { name: undefined };
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@modules/')) {
        const [name, ...rest] = source.slice('@modules/'.length).split('/');
        target = { name, depth: rest.length };
      } else if (source.startsWith('.')) {
        target = moduleOf(path.resolve(path.dirname(file), source));
      }
      if (!target || target.name === own.name || target.depth <= 1) return;
      context.report({
        node: node.source,
        messageId: 'internal',
        data: { source, target: target.name },
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
