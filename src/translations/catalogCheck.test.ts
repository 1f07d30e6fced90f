/*
 * Exercises checkCatalogs twice over: once on the real catalogs, which must give no fault at all,
 * and then on a tiny set built in memory. Each test on the tiny set calls sound() for a fresh set,
 * plants its deviations by mutating it, and compares the complete list of fault lines, so an
 * unexpected extra fault fails a test just as a missed one does. The expected lines are the exact
 * wording checkCatalogs produces, so rewording a message there means changing it here.
 */
import { checkCatalogs } from './catalogCheck';
import { TRANSLATION_CATALOGS } from './catalogs';

describe('the seven catalogs', () => {
  it('keep every rule of the further languages', () => {
    const faults = checkCatalogs(TRANSLATION_CATALOGS);
    expect(faults).toEqual([]);
  });
});

// A tiny catalog set in which every further language is sound, so each planted fault stands alone.
const sound = () => {
  // English writes {{ count }} with blanks and leaves the suicideCheck text untagged, while the
  // translations write {{count}} and add <0>. Both differences are allowed, and the first test on
  // this set relies on them.
  const english = {
    auth: {
      signup: {
        suicideCheck_nonSuicidal: 'There was no plan.',
        consent: 'More in our <0>{{dataProtectionLink}}</0>',
      },
    },
    common: {
      day_term: '{{ count }} day',
      day_term_plural: '{{ count }} days',
      minutes: 'minutes',
    },
    emergency: { footer: '<0>Here</0> you find more.', police_phone: '110' },
  };
  const translated = {
    auth: {
      signup: {
        suicideCheck_nonSuicidal: 'Es gab <0>keinen</0> Plan.',
        consent: 'Mehr in unserer <0>{{dataProtectionLink}}</0>',
      },
    },
    common: { day_term: '{{count}} Tag', day_term_plural: '{{count}} Tage', minutes: 'Minuten' },
    emergency: { footer: '<0>Hier</0> findest du mehr.', police_phone: '110' },
  };
  // The JSON round trip gives each language its own deep copy; with a shared object, a fault
  // planted in one language would show up in all of them.
  const copy = () => JSON.parse(JSON.stringify(translated));
  return {
    en: english,
    de: copy(),
    ru: copy(),
    tr: copy(),
    pl: copy(),
    fr: copy(),
    it: copy(),
  };
};

describe('the catalog check', () => {
  it('passes a sound set, blanks inside braces and the added emphasis included', () => {
    expect(checkCatalogs(sound())).toEqual([]);
  });

  it('names language and key of every planted fault', () => {
    const catalogs = sound();
    delete (catalogs.tr.common as Record<string, string>).day_term_plural;
    catalogs.pl.common.extra = 'Nadmiarowy';
    catalogs.fr.auth.signup.consent = 'Plus dans notre <0>{{privacyLink}}</0>';
    catalogs.it.emergency.footer = '<0>Qui trovi altro.';
    // One text, two faults: the tag numbers differ from the English ones, and </1> does not match
    // the open <0>. The pairing check stops at that first mismatch, so <0> is not also reported as
    // unclosed.
    catalogs.ru.emergency.footer = '<0>Здесь</1> больше.';
    catalogs.ru.emergency.police_phone = '102';
    catalogs.tr.auth.signup.suicideCheck_nonSuicidal = 'Plan yoktu.';

    // Both sides are sorted because checkCatalogs reports by rule first (crisis numbers, date
    // hints, then language by language), not alphabetically.
    expect(checkCatalogs(catalogs).sort()).toEqual(
      [
        'fr: auth:signup.consent has the placeholders [privacyLink], English [dataProtectionLink]',
        'it: emergency:footer leaves <0> unclosed',
        'pl: common:extra is not a key of the English catalog',
        'ru: emergency:footer closes <1> that is not open',
        'ru: emergency:footer has the tags [0, 1], expected [0]',
        'ru: emergency:police_phone is "102", German holds "110"',
        'tr: auth:signup.suicideCheck_nonSuicidal has the tags [], expected [0]',
        'tr: common:day_term_plural is missing',
      ].sort(),
    );
  });

  it('takes the plural forms a language knows for an English key, and only those', () => {
    const catalogs = sound() as Record<string, Record<string, Record<string, unknown>>>;
    Object.assign(catalogs.ru.common, {
      minutes_one: 'минуту',
      minutes_few: 'минуты',
      minutes_many: 'минут',
      minutes_other: 'минуты',
      day_term_few: '{{count}} дня',
    });
    // day_term_many is accepted as a Polish form of day_term, but is then held to that key's
    // placeholders, so {{days}} against {{ count }} is a fault.
    Object.assign(catalogs.pl.common, { minutes_few: 'minuty', day_term_many: '{{days}} dni' });
    // Two different reasons to be refused: French has no "few" category, and seconds_one has a
    // valid category but no English key "seconds" to split.
    Object.assign(catalogs.fr.common, { minutes_few: 'minutes', seconds_one: 'seconde' });
    expect(checkCatalogs(catalogs as never).sort()).toEqual([
      'fr: common:minutes_few is not a key of the English catalog',
      'fr: common:seconds_one is not a key of the English catalog',
      'pl: common:day_term_many has the placeholders [days], English [count]',
    ]);
  });

  it('holds English to the German crisis numbers too', () => {
    const catalogs = sound();
    catalogs.en.emergency.police_phone = '911';
    expect(checkCatalogs(catalogs)).toEqual([
      'en: emergency:police_phone is "911", German holds "110"',
    ]);
  });

  it('holds the date hint to its form in each language once the key exists', () => {
    const catalogs = sound() as Record<string, Record<string, unknown>>;
    // Turkish has no entry in DATE_HINTS, so its value passes whatever it is; pl, fr and it fall
    // back to dd/mm/yyyy below and fail.
    const hints = { en: 'DD.MM.YYYY', de: 'dd/mm/yyyy', ru: 'дд/мм/гггг', tr: 'gg.aa.yyyy' };
    ['en', 'de', 'ru', 'tr', 'pl', 'fr', 'it'].forEach((language) => {
      const hint = hints[language as keyof typeof hints] ?? 'dd/mm/yyyy';
      catalogs[language].course_onboarding = { '7': { date_placeholder: hint } };
    });
    expect(checkCatalogs(catalogs as never).sort()).toEqual([
      'fr: course_onboarding:7.date_placeholder is "dd/mm/yyyy", expected "jj/mm/aaaa"',
      'it: course_onboarding:7.date_placeholder is "dd/mm/yyyy", expected "gg/mm/aaaa"',
      'pl: course_onboarding:7.date_placeholder is "dd/mm/yyyy", expected "DD.MM.RRRR"',
    ]);
  });

  it('holds each language to its apostrophe, its quotation marks and its unbreakable suffixes', () => {
    const catalogs = sound() as Record<string, Record<string, Record<string, unknown>>>;
    const nbsp = '\u00a0';
    // English needs the key so that the translated notes are not surplus; its own straight
    // apostrophe and guillemets go unreported because typography is checked for the further
    // languages only.
    catalogs.en.common.note = "Mentavo's «word»";
    Object.assign(catalogs.ru.common, { note: 'Ты выбрал(-а) «слово»' });
    // Only „ is reported, since “ belongs to the Turkish pair “”.
    Object.assign(catalogs.tr.common, { note: "Mentavo'nun „kelime“" });
    // U+2011 is the non-breaking hyphen, so this suffix passes where the Russian one with a plain
    // hyphen does not.
    Object.assign(catalogs.pl.common, { note: 'Wybrałeś(\u2011aś) „słowo”' });
    Object.assign(catalogs.fr.common, { note: "L'appli « mot »" });
    Object.assign(catalogs.it.common, { note: `L’app «parola» "parola"` });
    catalogs.fr.common.minutes = `dans «${nbsp}minutes${nbsp}»`;
    expect(checkCatalogs(catalogs as never).sort()).toEqual([
      'fr: common:note has a straight apostrophe',
      'fr: common:note has « » without no-break spaces inside',
      'it: common:note has the quotation marks "',
      'ru: common:note has a suffix "(-" that may break at its hyphen',
      'tr: common:note has a straight apostrophe',
      'tr: common:note has the quotation marks „',
    ]);
  });

  it('treats a missing namespace as missing keys and a non-text leaf as a fault', () => {
    const catalogs = sound() as Record<string, Record<string, unknown>>;
    // The absent police number is reported as missing only; the crisis number rule skips undefined
    // values.
    delete catalogs.it.emergency;
    (catalogs.ru.common as Record<string, unknown>).day_term = 3;
    expect(checkCatalogs(catalogs as never).sort()).toEqual([
      'it: emergency:footer is missing',
      'it: emergency:police_phone is missing',
      'ru: common:day_term is not a text',
    ]);
  });
});
