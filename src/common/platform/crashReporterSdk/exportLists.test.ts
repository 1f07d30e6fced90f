import { linksOf, readModule } from './exportLists';

const names = (...pairs: [string, string][]) => pairs.map(([source, given]) => ({ source, given }));

describe("a module's imports and exports", () => {
  // Forms a pattern over single-quoted one-line lists misses.
  it.each([
    [
      'a double-quoted list over several lines',
      'import {\n  a,\n  b as c,\n} from "./one.js";',
      { from: './one.js', names: names(['a', 'a'], ['b', 'c']), all: false },
    ],
    [
      'a default beside a list',
      "import d, { e } from '@scope/two'",
      { from: '@scope/two', names: names(['default', 'd'], ['e', 'e']), all: false },
    ],
    [
      'a namespace',
      'import * as ns from "three"',
      { from: 'three', names: [], all: false, namespace: 'ns' },
    ],
    [
      'a re-export of every name',
      'export * from "./four"',
      { from: './four', names: [], all: true },
    ],
    [
      'a re-export as a namespace',
      "export * as five from './five.js'",
      { from: './five.js', names: [], all: false, namespace: 'five' },
    ],
    [
      'a re-exported list without its type-only names',
      'export { f as g, type H } from "./six";',
      { from: './six', names: names(['f', 'g']), all: false },
    ],
  ])('reads %s', (_form, text, link) => {
    expect(linksOf(readModule(text))).toEqual([link]);
  });

  it("reads the module's own exports under the names they are given", () => {
    const text = [
      'export const a = 1, { b } = {};',
      'export function c() {}',
      'export class D {}',
      'const e = 2;',
      'export {\n  e as f,\n};',
      'export default e;',
    ].join('\n');
    expect(readModule(text).ownExports).toEqual(['a', 'b', 'c', 'D', 'f', 'default']);
  });
});
