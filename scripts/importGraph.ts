import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// File → the files it imports. Only files inside the scanned tree appear.
export type ImportGraph = Map<string, string[]>;

export type ImportKinds = { typeOnly: boolean };

const SOURCE_ENDINGS = ['.ts', '.tsx'];

// A platform facility has one file per platform; an import reaches all of them.
const RESOLVE_ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const ALIASES: Record<string, string> = {
  '@common/': 'src/common/',
  '@modules/': 'src/modules/',
  '@translations/': 'src/translations/',
  '@test/': 'src/test/',
};

const listSources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSources(full);
    return SOURCE_ENDINGS.some((ending) => entry.name.endsWith(ending)) &&
      !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });

const resolveSpecifier = (root: string, from: string, specifier: string): string[] => {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  let base: string;
  if (alias) base = path.join(root, ALIASES[alias], specifier.slice(alias.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (SOURCE_ENDINGS.some((ending) => base.endsWith(ending)) && fs.existsSync(base)) return [base];
  return RESOLVE_ENDINGS.map((ending) => base + ending).filter((file) => fs.existsSync(file));
};

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
};

// The modules a file reaches: static imports and re-exports, `require` and `import()`.
export const importedSpecifiers = (source: string, fileName: string, kinds: ImportKinds) => {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (kinds.typeOnly || !isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (kinds.typeOnly || !isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (kinds.typeOnly && ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        found.push(argument.literal.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

export const buildImportGraph = (root: string, dir: string, kinds: ImportKinds): ImportGraph => {
  const graph: ImportGraph = new Map();
  for (const file of listSources(path.join(root, dir))) {
    const specifiers = importedSpecifiers(fs.readFileSync(file, 'utf8'), file, kinds);
    const targets = specifiers.flatMap((specifier) => resolveSpecifier(root, file, specifier));
    graph.set(
      path.relative(root, file),
      [...new Set(targets)].map((target) => path.relative(root, target)),
    );
  }
  return graph;
};

// Every circle, each given once as the files along it (Tarjan's strongly connected components:
// a component of more than one file, or a file that imports itself, holds a circle).
export const findImportCycles = (graph: ImportGraph): string[][] => {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;

  const connect = (file: string): void => {
    index.set(file, counter);
    lowLink.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        connect(next);
        lowLink.set(file, Math.min(lowLink.get(file)!, lowLink.get(next)!));
      } else if (onStack.has(next)) {
        lowLink.set(file, Math.min(lowLink.get(file)!, index.get(next)!));
      }
    }
    if (lowLink.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) {
      components.push(component.sort());
    }
  };

  for (const file of [...graph.keys()].sort()) {
    if (!index.has(file)) connect(file);
  }
  return components;
};
