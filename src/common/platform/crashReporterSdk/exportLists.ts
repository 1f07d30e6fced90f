import ts from 'typescript';

// What a module's text imports and exports, read with the TypeScript parser, for the tests that
// hold the phone bundle's stand-in modules to what the crash reporter's SDK uses. A parser sees
// every form the package code may take (either quote, lists over several lines, `export * as`),
// where a pattern over the text would miss one and find nothing without saying so.

// One name of a list: as the listing module knows it (before any `as`), and as it is given on.
export type ListedName = { source: string; given: string };

// An `import … from` or `export … from`.
export type ModuleLink = {
  from: string;
  // The names of a `{ … }` list, without type-only ones.
  names: ListedName[];
  // `export * from`: every name of the other module.
  all: boolean;
  // `import * as X` or `export * as X`.
  namespace?: string;
};

export type ModuleText = {
  imports: ModuleLink[];
  reExports: ModuleLink[];
  // Names this module declares and exports itself (`export const`, `export { a as b }`, …).
  ownExports: string[];
};

const listed = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): ListedName[] =>
  elements
    .filter((element) => !element.isTypeOnly)
    .map((element) => ({
      source: (element.propertyName ?? element.name).text,
      given: element.name.text,
    }));

const hasModifier = (node: ts.Node, kind: ts.ModifierSyntaxKind) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

const bindingNames = (name: ts.BindingName): string[] =>
  ts.isIdentifier(name)
    ? [name.text]
    : name.elements.flatMap((element) =>
        ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
      );

export const readModule = (text: string, fileName = 'module.js'): ModuleText => {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: ModuleText = { imports: [], reExports: [], ownExports: [] };
  for (const node of file.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      found.imports.push({
        from: node.moduleSpecifier.text,
        names: [
          ...(clause?.name ? [{ source: 'default', given: clause.name.text }] : []),
          ...(bindings && ts.isNamedImports(bindings) ? listed(bindings.elements) : []),
        ],
        all: false,
        namespace: bindings && ts.isNamespaceImport(bindings) ? bindings.name.text : undefined,
      });
    } else if (ts.isExportDeclaration(node)) {
      if (node.isTypeOnly) continue;
      const clause = node.exportClause;
      const names = clause && ts.isNamedExports(clause) ? listed(clause.elements) : [];
      if (!node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier)) {
        found.ownExports.push(...names.map(({ given }) => given));
        continue;
      }
      found.reExports.push({
        from: node.moduleSpecifier.text,
        names,
        all: clause === undefined,
        namespace: clause && ts.isNamespaceExport(clause) ? clause.name.text : undefined,
      });
    } else if (ts.isExportAssignment(node)) {
      found.ownExports.push('default');
    } else if (hasModifier(node, ts.SyntaxKind.ExportKeyword)) {
      if (ts.isVariableStatement(node)) {
        found.ownExports.push(
          ...node.declarationList.declarations.flatMap((declaration) =>
            bindingNames(declaration.name),
          ),
        );
      } else if (hasModifier(node, ts.SyntaxKind.DefaultKeyword)) {
        found.ownExports.push('default');
      } else if (
        (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) &&
        node.name !== undefined
      ) {
        found.ownExports.push(node.name.text);
      }
    }
  }
  return found;
};

// Every module the text names in an import or re-export.
export const linksOf = ({ imports, reExports }: ModuleText) => [...imports, ...reExports];

// A walk that finds nothing has read the code wrongly, not found it clean.
export const nonEmpty = <T>(items: T[], what: string): T[] => {
  if (items.length === 0) throw new Error(`found no ${what}`);
  return items;
};
