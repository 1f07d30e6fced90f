import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

// The bundle hands the chart library this module in place of its core's index (metro.config.js):
// every name the line chart's files take from the core must be there, as the index gives it.
const ROOT = path.join(__dirname, '../../../..');
const CHARTS = path.join(ROOT, 'node_modules/react-native-gifted-charts/dist');

const resolve = (from: string, request: string) =>
  [`${request}.js`, path.join(request, 'index.js')]
    .map((candidate) => path.resolve(path.dirname(from), candidate))
    .find((file) => existsSync(file));

// The chart library's files the line chart reaches, with what each takes from the core.
const reached = (entry: string) => {
  const seen = new Map<string, string[]>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    const text = readFileSync(file, 'utf8');
    const names = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'gifted-charts-core'/g)].flatMap(
      ([, list]) =>
        list
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean),
    );
    seen.set(file, names);
    for (const [, request] of text.matchAll(/from\s*'(\.{1,2}\/[^']+)'/g)) {
      const next = resolve(file, request);
      if (next) visit(next);
    }
  };
  visit(entry);
  return seen;
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });

describe('the line chart core', () => {
  it('is the only chart the app imports', () => {
    const imports = sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /from '(react-native-gifted-charts[^']*|gifted-charts-core[^']*)'/g,
        ),
      ].map(([, from]) => from),
    );
    expect(new Set(imports)).toEqual(new Set(['react-native-gifted-charts/dist/LineChart']));
  });

  it('answers every name the line chart takes from the core, as the core gives it', () => {
    const core = jest.requireActual<Record<string, unknown>>('gifted-charts-core');
    const parts = jest.requireActual<Record<string, unknown>>('./lineChartCore');
    const files = reached(path.join(CHARTS, 'LineChart/index.js'));
    const asked = new Set([...files.values()].flat());
    // Type names only: the core's index has no value for them either.
    const values = [...asked].filter((name) => core[name] !== undefined);

    expect(values).toEqual(expect.arrayContaining(['useLineChart', 'useBarAndLineChartsWrapper']));
    expect(values.filter((name) => parts[name] !== core[name])).toEqual([]);
    expect(Object.keys(parts).filter((name) => !asked.has(name))).toEqual([]);
  });
});
