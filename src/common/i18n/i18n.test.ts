/*
 * Runs the real translation engine with the app's catalogs and checks lookup, fallback, plurals,
 * and the calendar and date texts that follow the language. The tests share the one engine
 * instance created on import, so a test that changes its language or catalogs has to undo that.
 * Flags and storage come from fakes. The detector has been waiting for the flags since import, and
 * the test that delivers them therefore stands late in the file. The last group loads a second,
 * isolated engine.
 */
import { waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { WEBSITE_URL } from '@common/config/externalLinks';
import { FEATURE_NAME } from '@common/config/featureFlags';
import { fakeFlagService } from '@common/featureFlags/flagServiceFetch.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { getCalendarLocale, getDefaultCalendarLocale } from './calendarLocaleRegistry';
import { getCalendarLocaleConfig } from './calendarLocales';
import i18n from './i18n';
import { withPluralForms } from './pluralForms';

// Jest moves this call above the imports, so the engine is loaded with the silent log. Switching
// to "es" below would otherwise print the warning about the missing date locale.
jest.mock('@common/debug/log', () => ({ log: jest.fn(), warn: jest.fn() }));

// The engine is shared, so a language left over from one test would change the bare lookups of the
// next.
afterEach(async () => {
  await i18n.changeLanguage('de');
});

describe('translation engine', () => {
  // Nothing is awaited here. The detector calls back with German synchronously and the engine
  // starts with initAsync off, so both the engine and the store are set by the time the import
  // returns.
  it('is ready in German as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('de');
    expect(ReduxWrapper.store.getState().secure.userLanguage).toBe('de');
  });

  // The last case starts in "security" instead of the default namespace and reaches "common"
  // through fallbackNS.
  it('looks a bare key up in "auth", then in "common"', () => {
    expect(i18n.t('email')).toBe('E-Mail-Adresse');
    expect(i18n.t('email', { lng: 'en' })).toBe('Email address');
    expect(i18n.t('cancel', { ns: 'security' })).toBe('Abbrechen');
  });

  // The part before the first colon is the namespace and the rest is joined with dots:
  // "common:safety_hint:modal_title" becomes the path "safety_hint.modal_title" in "common".
  it('reads further colons as dots', () => {
    expect(i18n.t('common:safety_hint:modal_title')).toBe(i18n.t('common:safety_hint.modal_title'));
    expect(i18n.t('security:osUpdateNeeded:title')).toBe('Dein Gerät braucht ein Update!');
  });

  it('shows German, never English, for a text the current language lacks', async () => {
    const turkishAuth = i18n.getResourceBundle('tr', 'auth');
    const turkishCommon = i18n.getResourceBundle('tr', 'common');
    const replaceTurkish = (namespace: string, bundle: object) => {
      // Adding a bundle merges its top-level keys into the one already there, so without this
      // removal the old Turkish "cancel" would survive and the fallback would never be reached.
      i18n.removeResourceBundle('tr', namespace);
      i18n.addResourceBundle('tr', namespace, bundle);
    };
    // A Turkish catalog cut short: the sign-in label and the cancel label are gone.
    replaceTurkish('auth', { signin: { logout: 'Çıkış yap' } });
    replaceTurkish('common', { email: 'E-posta adresi' });
    try {
      await i18n.changeLanguage('tr');
      expect(i18n.t('auth:signin.signin')).toBe('Anmelden');
      expect(i18n.t('common:cancel')).toBe('Abbrechen');
      expect(i18n.t('auth:signin.logout')).toBe('Çıkış yap');
      // A bare path the namespace lacks is still found in "common" of the current language.
      expect(i18n.t('email')).toBe('E-posta adresi');
    } finally {
      replaceTurkish('auth', turkishAuth);
      replaceTurkish('common', turkishCommon);
    }
    // Confirms that the full Turkish catalog is back, for the tests that follow.
    expect(i18n.t('common:cancel', { lng: 'tr' })).toBe('İptal');
    // Spanish has no catalog at all, so here the whole language falls back, not just single keys.
    await i18n.changeLanguage('es');
    expect(i18n.t('errors:something_went_wrong')).toBe(
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    );
  });

  it('answers a missing key less its namespace, and a finished text unchanged', () => {
    expect(i18n.t('common:not.a.key')).toBe('not.a.key');
    // This sentence contains a colon too, yet the words before it must not be cut off as if they
    // were a namespace.
    const finished = 'Weitere Hilfe: <0>Hier</0>';
    expect(i18n.t(finished)).toBe(finished);
  });

  it('tells which keys exist', () => {
    expect(i18n.exists('error:download.denied_permissions')).toBe(true);
    expect(i18n.exists('error:auth.combination_incorrect')).toBe(false);
  });

  it('fills placeholders as they are, blanks in the braces allowed', () => {
    // With i18next's default escaping the tags and the ampersand would come out as HTML entities;
    // escapeValue is off in the engine's settings.
    expect(i18n.t('common:max_allowed_answers', { max: '<b>3</b> & more' })).toBe(
      'Maximal <b>3</b> & more Antworten erlaubt',
    );
    expect(
      i18n.t('common:authentication_needed_description', { biometryType: 'Fingerprint' }),
    ).toBe('Benutze Fingerprint, um dich anzumelden');
  });

  // The number 21 tells the rules apart: Russian counts it as singular because it ends in 1 but is
  // not 11, German as plural. Zero takes the plural in German. Russian 2 and 5 and Polish 22 fall
  // into the "few" and "many" classes, which share the one plural text.
  it.each([
    ['de', 1, '1 Tag Laufzeit'],
    ['de', 2, '2 Tage Laufzeit'],
    ['de', 0, '0 Tage Laufzeit'],
    ['en', 1, '1 day runtime'],
    ['en', 30, '30 days duration'],
    ['ru', 1, 'Длительность: 1 день'],
    ['ru', 2, 'Длительность: 2 дн.'],
    ['ru', 5, 'Длительность: 5 дн.'],
    ['ru', 21, 'Длительность: 21 день'],
    ['pl', 22, 'Czas trwania: 22 dni'],
    ['it', 1, 'Durata: 1 giorno'],
    // A language without a catalog shows German, counted by German rules.
    ['es', 21, '21 Tage Laufzeit'],
  ])('chooses the plural form in %s for %d', (lng, count, text) => {
    expect(i18n.t('common:day_term', { lng, count })).toBe(text);
  });

  it.each([
    ['ru', 1, 'one'],
    ['ru', 3, 'many'],
    ['ru', 5, 'many'],
    ['ru', 21, 'one'],
    ['pl', 1, 'one'],
    ['pl', 22, 'many'],
    ['fr', 1, 'one'],
    ['fr', 2, 'many'],
    ['tr', 2, 'many'],
  ])('maps the plural forms of %s onto the two keys (%d)', (lng, count, text) => {
    // A catalog holds two texts per counted word, while the engine looks for one key per plural
    // class of the language. Russian 3 asks for "few" and 5 for "many", and both must find the
    // text of word_plural. The probe has a namespace of its own, so the app's texts stay as they
    // are.
    const catalog = withPluralForms({ [lng]: { counted: { word: 'one', word_plural: 'many' } } });
    i18n.addResourceBundle(lng, 'pluralProbe', catalog[lng].counted);
    expect(i18n.t('pluralProbe:word', { lng, count })).toBe(text);
  });

  it('prepares a language only when it is first read, and once', () => {
    const read: string[] = [];
    const source = (language: string) => {
      read.push(language);
      return { counted: { word: 'one', word_plural: 'many' } };
    };
    // The sources are getters that note each read, which makes an early or repeated preparation
    // visible in the list.
    const catalogs = withPluralForms({
      get de() {
        return source('de');
      },
      get ru() {
        return source('ru');
      },
    });
    // Listing the languages must not run the getters; the first access to "ru" does, and the
    // second returns the same prepared object.
    expect(Object.keys(catalogs)).toEqual(['de', 'ru']);
    expect(read).toEqual([]);
    expect(catalogs.ru.counted).toMatchObject({ word_few: 'many', word_many: 'many' });
    expect(catalogs.ru).toBe(catalogs.ru);
    expect(read).toEqual(['ru']);
    // Assigning a language replaces it without preparing the old source, so "de" never shows up
    // among the reads.
    catalogs.de = { replaced: 'yes' };
    expect(catalogs.de).toEqual({ replaced: 'yes' });
    expect(read).toEqual(['ru']);
  });

  it('shows the plural key itself for every count', () => {
    // Naming the plural key fixes the wording; the count merely fills the placeholder, hence "1
    // Tage" even for one.
    expect(i18n.t('common:day_term_plural', { count: 1 })).toBe('1 Tage Laufzeit');
  });

  it('resolves link addresses against the website', () => {
    // No variables are passed: the website address comes from the engine's defaultVariables. The
    // English catalog leads to a PDF instead of the German page.
    expect(i18n.t('link:target.policy')).toBe(`${WEBSITE_URL}datenschutz`);
    expect(i18n.t('link:target.policy', { lng: 'en' })).toMatch(/^https?:\/\/.+\.pdf$/);
  });
});

describe('calendar texts and date locale', () => {
  // Months count from 0, so this is 15 January at noon.
  const JANUARY = new Date(2025, 0, 15, 12);

  it('follow the app language at start and after every switch', async () => {
    // The first date setup runs in a then after init, so pending promise callbacks get a turn
    // before the check.
    await Promise.resolve();
    expect(getDefaultCalendarLocale()).toBe('de');
    expect(getCalendarLocale().monthNames[0]).toBe('Januar');
    expect(format(JANUARY, 'LLLL')).toBe('Januar');

    await i18n.changeLanguage('en');
    expect(getCalendarLocale().monthNames[0]).toBe('January');
    expect(getCalendarLocale().today).toBe('Today');
    expect(format(JANUARY, 'LLLL')).toBe('January');
    expect(ReduxWrapper.store.getState().secure.userLanguage).toBe('en');

    await i18n.changeLanguage('fr');
    // Day names start with Sunday. The capital in "Dimanche" and the small "janvier" come from two
    // sources, the calendar texts and date-fns.
    expect(getCalendarLocale().dayNames[0]).toBe('Dimanche');
    expect(format(JANUARY, 'LLLL')).toBe('janvier');

    await i18n.changeLanguage('de');
    expect(getCalendarLocale().monthNames[0]).toBe('Januar');
  });

  it('fall back to German for a language without texts', async () => {
    await i18n.changeLanguage('es');
    // The calendar falls back before anything is registered, so the default is set to "de" and not
    // to "es", which the registry would refuse with an exception.
    expect(getDefaultCalendarLocale()).toBe('de');
    expect(format(JANUARY, 'LLLL')).toBe('Januar');
    expect(getCalendarLocaleConfig('')).toEqual(getCalendarLocaleConfig('de'));
    expect(getCalendarLocaleConfig('xx').language).toBe('de');
  });
});

describe('detected language', () => {
  it('switches the app once the flags are in, dates included', async () => {
    // The stored language has to be in place before the flags arrive, because the waiting detector
    // reads it right after them. Both flags are needed: the general switch and the one for
    // English.
    fakeKvStore.put('language', 'en');
    fakeFlagService.setFlags({
      [FEATURE_NAME.LANGUAGE_SWITCH]: true,
      [FEATURE_NAME.LANGUAGE_SELECTOR_ENGLISH]: true,
    });
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(i18n.t('common:cancel')).toBe('Cancel');
    expect(getCalendarLocale().monthNames[0]).toBe('January');
    expect(ReduxWrapper.store.getState().secure.userLanguage).toBe('en');
  });
});

describe('plural rules without Intl.PluralRules', () => {
  it('come from the polyfill', () => {
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    const original = intl.PluralRules;
    // Hermes has no plural rules.
    delete intl.PluralRules;
    try {
      // The plural rules are installed while i18n.ts is being evaluated, which is long past for
      // the imported engine. An isolated registry evaluates it again, now without the built-in
      // rules.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<{ default: typeof i18n }>('./i18n').default;
        expect(fresh.t('common:day_term', { count: 2 })).toBe('2 Tage Laufzeit');
        expect(fresh.t('common:day_term', { count: 1 })).toBe('1 Tag Laufzeit');
      });
    } finally {
      // The global object outlives the test, so the built-in rules are put back even when an
      // expectation fails.
      intl.PluralRules = original;
    }
  });
});
