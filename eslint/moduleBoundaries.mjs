import path from 'node:path';

// A module reaches another module only through that module's surface (`@modules/<name>`, its
// index.ts), which names each export it offers. The app's root also reads each module's
// navigation.ts and startScreen.ts, its route tables. The core serves the modules and never reaches into one, and a
// module never goes through its own surface, which would tie it in a circle with itself.
const MODULES = `${path.sep}src${path.sep}modules${path.sep}`;
const APP = `${path.sep}src${path.sep}app${path.sep}`;
const COMMON = `${path.sep}src${path.sep}common${path.sep}`;

const withoutEnding = (part) => part.replace(/\.(tsx?|jsx?|mjs|cjs)$/, '');

const moduleOf = (file) => {
  const at = file.lastIndexOf(MODULES);
  if (at < 0) return undefined;
  const [name, ...rest] = file.slice(at + MODULES.length).split(path.sep);
  return { name, rest: rest.map(withoutEnding) };
};

const isSurface = ({ rest }) => rest.length === 0 || (rest.length === 1 && rest[0] === 'index');
// navigation.ts, and startScreen.ts: the first screen's table alone, which the browser's first file
// brings without the rest of its module.
const ROUTE_TABLES = new Set(['navigation', 'startScreen']);
const isRouteTable = ({ rest }) => rest.length === 1 && ROUTE_TABLES.has(rest[0]);

const literalText = (node) =>
  node?.type === 'Literal' && typeof node.value === 'string' ? node : undefined;

// The string a node names as the module it loads, for every way TypeScript and JavaScript have of
// loading one.
const sourceOf = (node) => {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
      return literalText(node.source);
    case 'CallExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'require'
        ? literalText(node.arguments[0])
        : undefined;
    case 'TSImportEqualsDeclaration':
      return node.moduleReference.type === 'TSExternalModuleReference'
        ? literalText(node.moduleReference.expression)
        : undefined;
    case 'TSImportType':
      return literalText(node.source ?? node.argument?.literal);
    default:
      return undefined;
  }
};

/** @type {import('eslint').Rule.RuleModule} */
export const moduleBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      internal:
        "'{{source}}' is inside the module '{{target}}': import it from '@modules/{{target}}', the module's surface.",
      core: "'{{source}}' is in the module '{{target}}': the core imports no module.",
      ownSurface:
        "'{{source}}' is this module's own surface: import the file that holds the export.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = moduleOf(file);
    const inApp = file.includes(APP);
    const inCore = file.includes(COMMON);
    const check = (node) => {
      const literal = sourceOf(node);
      if (!literal) return;
      const source = literal.value;
      let target;
      if (source.startsWith('@modules/')) {
        const [name = '', ...rest] = source.slice('@modules/'.length).split('/');
        target = { name, rest: rest.map(withoutEnding) };
      } else if (source.startsWith('.')) {
        target = moduleOf(path.resolve(path.dirname(file), source));
      }
      if (!target) return;
      const report = (messageId) =>
        context.report({ node: literal, messageId, data: { source, target: target.name } });
      if (inCore) return report('core');
      if (own && target.name === own.name) {
        if (isSurface(target) && !isSurface(own)) report('ownSurface');
        return;
      }
      if (isSurface(target) || (inApp && isRouteTable(target))) return;
      report('internal');
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
      TSImportEqualsDeclaration: check,
      TSImportType: check,
    };
  },
};
