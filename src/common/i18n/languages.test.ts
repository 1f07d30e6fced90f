/*
 * Checks which languages the flags offer and which one the app picks at start. Each case begins
 * with a cold start that loads the modules anew, fills the fake storage and phone settings, and
 * then lets the fake flag service answer. The modules under test are imported here as types alone;
 * the real ones come out of the isolated registry, so no flag client is carried over from one case
 * to the next.
 */
import { FEATURE_NAME } from '@common/config/featureFlags';
import type * as FlagServiceFake from '@common/featureFlags/flagServiceFetch.fake';
import type * as UnleashClient from '@common/featureFlags/unleashClient';
import type * as KvStoreFake from '@common/platform/kvStore.fake';
import type * as LocalizationFake from '@common/platform/localization.fake';

import type * as LanguageDetector from './languageDetector';
import type * as Languages from './languages';

/**
 * One isolated set of modules: the fakes in it are the very instances that its language modules
 * and flag client use.
 */
type Fresh = {
  flags: (typeof FlagServiceFake)['fakeFlagService'];
  kv: (typeof KvStoreFake)['fakeKvStore'];
  phone: (typeof LocalizationFake)['fakeLocalization'];
  languages: typeof Languages;
  detector: typeof LanguageDetector;
  client: typeof UnleashClient;
};

// A cold start: a new flag client and empty stores.
const coldStart = (): Fresh => {
  let fresh: Fresh | undefined;
  // languages.ts creates its flag client while it is being evaluated, so resetting values would
  // not be enough. The fakes must be required inside the same callback, or the test would fill
  // other instances than the ones being read. The callback runs synchronously, which is why the
  // result is set at the return below.
  jest.isolateModules(() => {
    fresh = {
      flags: jest.requireActual('@common/featureFlags/flagServiceFetch.fake').fakeFlagService,
      kv: jest.requireActual('@common/platform/kvStore.fake').fakeKvStore,
      phone: jest.requireActual('@common/platform/localization.fake').fakeLocalization,
      languages: jest.requireActual('./languages'),
      detector: jest.requireActual('./languageDetector'),
      client: jest.requireActual('@common/featureFlags/unleashClient'),
    };
  });
  return fresh as Fresh;
};

const {
  LANGUAGE_SWITCH,
  LANGUAGE_SELECTOR_ENGLISH,
  LANGUAGE_SELECTOR_ENGLISH_LIMITED,
  LANGUAGE_SELECTOR_FRENCH_LIMITED,
  LANGUAGE_SELECTOR_POLISH_LIMITED,
  LANGUAGE_SELECTOR_TURKISH,
} = FEATURE_NAME;

const startWith = async (
  flags: string[],
  { stored, phone }: { stored?: string; phone?: string[] } = {},
) => {
  const fresh = coldStart();
  // The check is against undefined, so cases without a stored language leave the key unset.
  if (stored !== undefined) fresh.kv.put('language', stored);
  if (phone) fresh.phone.preferredLanguages = phone;
  fresh.flags.setFlags(Object.fromEntries(flags.map((name) => [name, true])));
  // Waiting for the client ensures that the flags are known before a test reads the offered lists.
  await fresh.client.initUnleashClient();
  return fresh;
};

describe('offered languages', () => {
  it('follow the flags, in their fixed order and with the names in their own words', async () => {
    const { languages } = await startWith([
      LANGUAGE_SWITCH,
      LANGUAGE_SELECTOR_TURKISH,
      LANGUAGE_SELECTOR_POLISH_LIMITED,
    ]);
    // German needs no flag of its own beyond the switch. Polish has just its limited flag, so it
    // is in this list and missing from the one before login.
    expect(languages.getAvailableLocalesForFeatureFlag()).toEqual([
      { label: 'Deutsch', value: 'de' },
      { label: 'Türkçe', value: 'tr' },
      { label: 'Polski', value: 'pl' },
    ]);
    expect(languages.getAvailableLocalesNotLoggedIn().map(({ value }) => value)).toEqual([
      'de',
      'tr',
    ]);
  });

  // Not even German is listed: the result is an empty list, not a list of one.
  it('are empty without the language switch', async () => {
    const { languages } = await startWith([LANGUAGE_SELECTOR_ENGLISH, LANGUAGE_SELECTOR_TURKISH]);
    expect(languages.getAvailableLocalesForFeatureFlag()).toEqual([]);
    expect(languages.getAvailableLocalesNotLoggedIn()).toEqual([]);
    expect(languages.isEnglishLanguageEnabled()).toBe(false);
  });

  it('list a language with both flags once', async () => {
    const { languages } = await startWith([
      LANGUAGE_SWITCH,
      LANGUAGE_SELECTOR_ENGLISH,
      LANGUAGE_SELECTOR_ENGLISH_LIMITED,
    ]);
    expect(languages.getAvailableLocalesForFeatureFlag().map(({ value }) => value)).toEqual([
      'de',
      'en',
    ]);
  });
});

describe('language at start', () => {
  // Each row holds a title, the flags that are on, the stored and phone languages, and the
  // expected result. A stored language needs its full flag, while a phone language may also be
  // limited: stored English with the limited flag gives "de", a French phone with the limited flag
  // gives "fr". The region is dropped, so "de-CH" counts as "de".
  it.each<[string, string[], { stored?: string; phone?: string[] }, string]>([
    ['flags off', [], { stored: 'en', phone: ['en-GB'] }, 'de'],
    [
      'stored English, offered in full',
      [LANGUAGE_SWITCH, LANGUAGE_SELECTOR_ENGLISH],
      { stored: 'en' },
      'en',
    ],
    [
      'stored English, only limited',
      [LANGUAGE_SWITCH, LANGUAGE_SELECTOR_ENGLISH_LIMITED],
      { stored: 'en' },
      'de',
    ],
    [
      'stored code outside the seven',
      [LANGUAGE_SWITCH, LANGUAGE_SELECTOR_ENGLISH],
      { stored: 'xx' },
      'de',
    ],
    [
      'phone French then English, French limited',
      [LANGUAGE_SWITCH, LANGUAGE_SELECTOR_FRENCH_LIMITED, LANGUAGE_SELECTOR_ENGLISH],
      { phone: ['fr-FR', 'en-GB'] },
      'fr',
    ],
    [
      'phone Spanish only',
      [LANGUAGE_SWITCH, LANGUAGE_SELECTOR_ENGLISH],
      { phone: ['es-ES'] },
      'de',
    ],
    ['phone German for Switzerland', [LANGUAGE_SWITCH], { phone: ['de-CH'] }, 'de'],
    ['phone English, only German offered', [LANGUAGE_SWITCH], { phone: ['en-US'] }, 'de'],
  ])('%s', async (_case, flags, setup, expected) => {
    const { detector, kv } = await startWith(flags, setup);
    await expect(detector.detectLanguage()).resolves.toBe(expected);
    // The detector never writes the stored choice.
    expect(kv.get('language')).toBe(setup.stored);
  });

  it('answers German at once and the detected language once the flags are in', async () => {
    const fresh = coldStart();
    fresh.kv.put('language', 'en');
    const answers: unknown[] = [];
    // The engine's own call is imitated here; detect starts the flag client by itself.
    fresh.detector.languageDetector.detect((language) => {
      answers.push(language);
    });
    // The flag service has not answered yet, so this first answer must have come synchronously.
    expect(answers).toEqual(['de']);

    fresh.flags.setFlags({ [LANGUAGE_SWITCH]: true, [LANGUAGE_SELECTOR_ENGLISH]: true });
    await fresh.client.initUnleashClient();
    // Detection still has promise steps left after the flags, such as reading the storage. A timer
    // runs after those pending steps, so the second answer is in by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual(['de', 'en']);
  });

  it('stays German while the flag service does not answer', async () => {
    const fresh = coldStart();
    const answers: unknown[] = [];
    fresh.detector.languageDetector.detect((language) => {
      answers.push(language);
    });
    // A short real wait gives a wrong second answer the chance to appear; no flags are ever set in
    // this test.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answers).toEqual(['de']);
  });
});
