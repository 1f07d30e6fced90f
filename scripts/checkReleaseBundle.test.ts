import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  DEVELOPMENT_SCHEME,
  DEVELOPMENT_TELEMEDICINE_HOST,
  STAND_IN_HOSTS,
} from '../plugins/buildSettings';
import { getAppScheme } from '../src/common/notifications/appDeepLink';
import { STAND_IN_HOSTS as APP_STAND_IN_HOSTS } from '../src/common/ui/links/contentHostRules';
import { TELEMEDICINE_PROVIDER_DOMAIN } from '../src/modules/courses/prescriber/telemedicineProviders';
import { bundleProblems, developmentFormsIn, schemeProblem } from './checkReleaseBundle.mjs';

// A bundle's string table: texts side by side, as the bytecode keeps them.
const bundleOf = (...texts: string[]) =>
  Buffer.from(`x\u0000${texts.join('\u0000')}\u0000y`, 'latin1');
// A text with a character beyond ASCII is kept as UTF-16, at whichever byte it falls.
const utf16At = (offset: number, text: string) =>
  Buffer.concat([Buffer.alloc(offset, 0x41), Buffer.from(text, 'utf16le'), Buffer.from('\u0000')]);

const RELEASE_TEXTS = [
  'https://api.invalid.example/v2',
  'mentavo://newEntry',
  // The libraries' own development servers, and bare loopback hosts, are no stand-in address.
  'http://localhost:8081/',
  'http://localhost:8969/stream',
  '127.0.0.1 localhost 10.0.2.2',
  ':4010',
];

describe('the release-bundle check', () => {
  // [planted form, what the check names]
  it.each([
    ['http://10.0.2.2:4010', '10.0.2.2:4010'],
    ['http://localhost:4010', 'localhost:4010'],
    ['127.0.0.1:4010', '127.0.0.1:4010'],
    ['http://127.0.0.1:4010/broker/', '127.0.0.1:4010'],
    ['http://127.0.0.1:8090/', '127.0.0.1:8090'],
    ['ws://localhost:8090/socket', 'localhost:8090'],
    ['HTTP://LOCALHOST:4010', 'localhost:4010'],
    ['rezept.mentavo.test', 'rezept.mentavo.test'],
    ['https://rezept.mentavo.test/rezept', 'rezept.mentavo.test'],
    ['rividezoza://newEntry', 'rividezoza'],
    ['rividezoza', 'rividezoza'],
  ])('finds %s among the texts of a release', (planted, named) => {
    expect(developmentFormsIn(bundleOf(...RELEASE_TEXTS))).toEqual([]);
    expect(developmentFormsIn(bundleOf(...RELEASE_TEXTS, planted))).toEqual([named]);
    for (const offset of [0, 1]) {
      const bytes = Buffer.concat([
        bundleOf(...RELEASE_TEXTS),
        utf16At(offset, `Grüße ${planted}`),
      ]);
      expect(developmentFormsIn(bytes)).toEqual([named]);
    }
  });

  describe('on the bundles of a folder', () => {
    let dir: string;
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
    const folderWith = (files: Record<string, Buffer>) => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-bundle-'));
      for (const [name, bytes] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        fs.writeFileSync(path.join(dir, name), bytes);
      }
      return dir;
    };

    it('passes a clean release and fails one with a planted form in any of its bundles', () => {
      expect(bundleProblems(folderWith({ 'index-1.hbc': bundleOf(...RELEASE_TEXTS) }))).toEqual([]);
      expect(
        bundleProblems(
          folderWith({
            'index-1.hbc': bundleOf(...RELEASE_TEXTS),
            'chunks/lazy-2.hbc': bundleOf('http://10.0.2.2:4010', 'rezept.mentavo.test'),
          }),
        ),
      ).toEqual([
        'the Android bundle holds forms of the development table: 10.0.2.2:4010, rezept.mentavo.test',
      ]);
    });

    it('fails when there is no bundle to check', () => {
      expect(bundleProblems(folderWith({ 'index.js.map': bundleOf('x') }))).toEqual([
        'no Android bundle to check',
      ]);
    });
  });

  it("looks for the development defaults that the app's code names", () => {
    const app = {
      scheme: getAppScheme('development'),
      telemedicine: TELEMEDICINE_PROVIDER_DOMAIN,
      standIn: APP_STAND_IN_HOSTS,
    };
    expect(app).toEqual({
      scheme: DEVELOPMENT_SCHEME,
      telemedicine: DEVELOPMENT_TELEMEDICINE_HOST,
      standIn: STAND_IN_HOSTS,
    });
  });

  it.each([
    [['mentavo'], undefined],
    ['mentavo', undefined],
    [['mentavo', 'vurivovozuzizi'], 'the production app registers the schemes vurivovozuzizi'],
    [['mentavo', 'rividezoza'], 'the production app registers the schemes rividezoza'],
  ])('judges the production schemes %j', (scheme, problem) => {
    expect(schemeProblem({ scheme, extra: { ENV: 'production' } })).toBe(problem);
  });
});
