import path from 'path';

import {
  buildImportGraph,
  findImportCycles,
  type ImportGraph,
  importedSpecifiers,
} from './importGraph';

const ROOT = path.resolve(__dirname, '..');

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('import circles', () => {
  // Type-only imports count as well: a circle of types still ties the files to each other.
  const sourceGraph = buildImportGraph(ROOT, 'src', { typeOnly: true });

  it('src/ holds none', () => {
    expect(findImportCycles(sourceGraph)).toEqual([]);
  });

  // Guards the check itself: an import it could not follow would hide a circle.
  it('follows aliases, relative paths and every platform file of a facility', () => {
    expect(sourceGraph.get('src/common/session/logout.ts')).toEqual(
      expect.arrayContaining(['src/common/api/apiClient.ts', 'src/common/store/rootReducer.ts']),
    );
    expect(sourceGraph.get('src/common/store/ReduxWrapper.ts')).toEqual(
      expect.arrayContaining(['src/common/store/rootReducer.ts', 'src/common/store/RootState.ts']),
    );
    expect(sourceGraph.get('src/common/api/apiClient.ts')).toEqual(
      expect.arrayContaining([
        'src/common/platform/testHooks.ts',
        'src/common/platform/testHooks.web.ts',
        'src/common/api/sanitize.ts',
      ]),
    );
  });

  // The services other modules use must not lean on a third module's internals.
  it.each([
    'src/modules/courseContent/files/useDownloadFile.ts',
    'src/modules/profile/hooks/useGetProfile.ts',
  ])('%s reaches no other module', (service) => {
    const own = `${service.split('/').slice(0, 3).join('/')}/`;
    const imports = sourceGraph.get(service) ?? [];
    expect(imports.length).toBeGreaterThan(0);
    expect(
      imports.filter((file) => file.startsWith('src/modules/') && !file.startsWith(own)),
    ).toEqual([]);
  });

  it.each([
    ['a straight chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a shared leaf', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['a planted circle', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a file that imports itself', { a: ['a'], b: ['a'] }, [['a']]],
    [
      'two separate circles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['e'], e: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd', 'e'],
      ],
    ],
    ['an import of a file outside the tree', { a: ['outside'] }, []],
  ])('finds in %s: %j', (_name, edges, expected) => {
    const graph = graphOf(edges as Record<string, string[]>);
    expect(findImportCycles(graph)).toEqual(expected);
  });

  it.each([
    ["import { a } from './value';", './value', true],
    ["import type { A } from './types';", './types', false],
    ["import { type A, type B } from './types';", './types', false],
    ["import { type A, b } from './mixed';", './mixed', true],
    ["import * as all from './all';", './all', true],
    ["import './sideEffect';", './sideEffect', true],
    ["export { a } from './reexport';", './reexport', true],
    ["export type { A } from './reexportType';", './reexportType', false],
    ["const lazy = () => import('./lazy');", './lazy', true],
    ["const req = require('./required');", './required', true],
  ])('reads %s as an import of %s (a value import: %s)', (source, specifier, value) => {
    expect(importedSpecifiers(source, 'x.ts', { typeOnly: true })).toEqual([specifier]);
    expect(importedSpecifiers(source, 'x.ts', { typeOnly: false })).toEqual(
      value ? [specifier] : [],
    );
  });
});
