import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { linksOf, nonEmpty, readModule } from './exportLists';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CORE_INDEX, SERVER_HELPERS } = require('./serverHelpers') as {
  CORE_INDEX: string[];
  SERVER_HELPERS: RegExp;
};

// The phone bundle gets empty modules for these helpers: every name they give must stay unused
// by the app and by the SDK the phone runs, or it is undefined on the phone only.
const ROOT = path.join(__dirname, '../../../..');
const CORE_DIR = path.join(ROOT, 'node_modules', ...CORE_INDEX.slice(0, -1));

const walk = (dir: string, ending: RegExp): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(file, ending);
    return ending.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });
const filesUnder = (dir: string, ending: RegExp) =>
  nonEmpty(walk(dir, ending), `files under ${path.relative(ROOT, dir)}`);

const indexFile = path.join(ROOT, 'node_modules', ...CORE_INDEX);
const names = nonEmpty(
  readModule(readFileSync(indexFile, 'utf8'), indexFile)
    .reExports.filter(({ from }) => SERVER_HELPERS.test(from))
    .flatMap((link) => link.names.map(({ given }) => given)),
  'server-side helpers in the core index',
);
const uses = (files: string[]) =>
  files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return names
      .filter((name) => new RegExp(`\\b${name}\\b`).test(text))
      .map((name) => `${path.relative(ROOT, file)}: ${name}`);
  });

describe("the crash reporter core's server-side helpers left out of the phone bundle", () => {
  it('are the AI, MCP-server and hosted-database wrappers, not what the SDK runs', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'instrumentOpenAiClient',
        'wrapMcpServerWithSentry',
        'supabaseIntegration',
      ]),
    );
    expect(names).not.toEqual(expect.arrayContaining(['captureException']));
  });

  it('are used nowhere in the app', () => {
    const app = filesUnder(path.join(ROOT, 'src'), /\.(tsx?|js)$/).filter(
      (file) => path.dirname(file) !== __dirname,
    );
    expect(uses(app)).toEqual([]);
  });

  it('are reached from nothing else in the core package', () => {
    const helperDirs =
      /\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|ai)|integrations\/mcp-server)\//;
    const others = filesUnder(CORE_DIR, /\.js$/).filter(
      (file) =>
        !helperDirs.test(file) && !file.endsWith('supabase.js') && !file.endsWith('index.js'),
    );
    const helper =
      /\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|ai|mcp-server)\/|supabase\.js$/;
    const imports = others.filter((file) =>
      linksOf(readModule(readFileSync(file, 'utf8'), file)).some(({ from }) => helper.test(from)),
    );
    expect(imports).toEqual([]);
  });

  it('are only passed through by the SDK the phone runs, never called', () => {
    const sdk = [
      ...filesUnder(path.join(ROOT, 'node_modules/@sentry/react-native/dist/js'), /\.js$/),
      path.join(__dirname, 'phoneBrowser.js'),
      path.join(__dirname, 'phoneReact.js'),
    ];
    // The SDK's own wrapper of the hosted-database helper, for apps that use that database.
    expect(uses(sdk)).toEqual([
      'node_modules/@sentry/react-native/dist/js/integrations/exports.js: supabaseIntegration',
      'node_modules/@sentry/react-native/dist/js/integrations/supabase.js: supabaseIntegration',
      'src/common/platform/crashReporterSdk/phoneBrowser.js: supabaseIntegration',
    ]);
  });
});
