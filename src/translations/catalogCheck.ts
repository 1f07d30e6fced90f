// Rules every further catalog keeps so that screens and code work in every language. Reads the
// catalogs as data and answers one line per fault, naming the language and the key.

type Tree = { [key: string]: unknown };
export type CatalogSet = Record<string, Tree>;

export const FURTHER_LANGUAGES = ['ru', 'tr', 'pl', 'fr', 'it'] as const;

// The crisis sheet dials these numbers: every catalog holds the German ones.
export const FIXED_KEYS = [
  'emergency:telephone_counseling_phone_1',
  'emergency:telephone_counseling_phone_2',
  'emergency:medical_on_call_service_phone',
  'emergency:emergency_medical_assistance_phone',
  'emergency:police_phone',
];

// The date field's empty-state hint has a fixed form per language (Turkish is free).
export const DATE_HINT_KEY = 'course_onboarding:7.date_placeholder';
export const DATE_HINTS: Record<string, string> = {
  en: 'DD.MM.YYYY',
  de: 'dd/mm/yyyy',
  ru: 'дд/мм/гггг',
  pl: 'DD.MM.RRRR',
  fr: 'jj/mm/aaaa',
  it: 'gg/mm/aaaa',
};

// Texts whose translation stresses a part with tag 0 where the English one stresses nothing.
export const EMPHASIS_KEYS = ['auth:signup.suicideCheck_nonSuicidal'];

// Typography of each further language: its one kind of quotation marks, whether it sets the curly
// apostrophe, and French guillemets held to their words by no-break spaces (U+00A0 or U+202F).
export const QUOTATION_MARKS: Record<string, string> = {
  ru: '«»',
  tr: '“”',
  pl: '„”',
  fr: '«»',
  it: '«»',
};
const ANY_QUOTATION_MARK = /["“”„‟«»‹›]/g;
export const CURLY_APOSTROPHE_LANGUAGES = ['tr', 'fr', 'it'];
const GUILLEMET_WITHOUT_NO_BREAK_SPACE = /«(?![\u00a0\u202f])|(?<![\u00a0\u202f])»/;
// "(-а)", "(-aś)": written with a plain hyphen the line may break inside the suffix.
const BREAKABLE_SUFFIX = /\(-/;

const typographyFaults = (language: string, text: string): string[] => {
  const faults: string[] = [];
  const marks = new Set(text.match(ANY_QUOTATION_MARK) ?? []);
  const foreign = [...marks].filter((mark) => !(QUOTATION_MARKS[language] ?? '').includes(mark));
  if (foreign.length > 0) faults.push(`has the quotation marks ${foreign.join(' ')}`);
  if (CURLY_APOSTROPHE_LANGUAGES.includes(language) && text.includes("'")) {
    faults.push('has a straight apostrophe');
  }
  if (language === 'fr' && GUILLEMET_WITHOUT_NO_BREAK_SPACE.test(text)) {
    faults.push('has « » without no-break spaces inside');
  }
  if (BREAKABLE_SUFFIX.test(text)) faults.push('has a suffix "(-" that may break at its hyphen');
  return faults;
};

// A further language may split an English key into its own plural forms (key_one, key_few …),
// as many as its plural rules know; each form is held to the English key it splits.
const pluralBaseOf = (
  key: string,
  language: string,
  english: Map<string, unknown>,
): string | null => {
  const match = /^(.+)_([a-z]+)$/.exec(key);
  if (!match || !english.has(match[1])) return null;
  const categories: string[] = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  return categories.includes(match[2]) ? match[1] : null;
};

const leaves = (catalog: Tree): Map<string, unknown> => {
  const found = new Map<string, unknown>();
  const walk = (tree: Tree, prefix: string) => {
    Object.entries(tree).forEach(([key, value]) => {
      const path = `${prefix}${key}`;
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        walk(value as Tree, `${path}.`);
      } else {
        found.set(path, value);
      }
    });
  };
  Object.entries(catalog).forEach(([namespace, tree]) => {
    if (tree !== null && typeof tree === 'object') walk(tree as Tree, `${namespace}:`);
    else found.set(namespace, tree);
  });
  return found;
};

const placeholdersOf = (text: string): string =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)]
    .map(([, name]) => name)
    .sort()
    .join(', ');

const tagNumbersOf = (text: string): string =>
  [...new Set([...text.matchAll(/<\/?(\d+)>/g)].map(([, n]) => n))].sort().join(', ');

// Opening and closing tags must pair up like brackets.
const tagFault = (text: string): string | null => {
  const open: string[] = [];
  for (const [, closing, n] of text.matchAll(/<(\/?)(\d+)>/g)) {
    if (!closing) {
      open.push(n);
    } else if (open[open.length - 1] === n) {
      open.pop();
    } else {
      return `closes <${n}> that is not open`;
    }
  }
  return open.length > 0 ? `leaves <${open[open.length - 1]}> unclosed` : null;
};

export const checkCatalogs = (catalogs: CatalogSet): string[] => {
  const english = leaves(catalogs.en ?? {});
  const german = leaves(catalogs.de ?? {});
  const faults: string[] = [];

  FIXED_KEYS.forEach((key) => {
    ['en', ...FURTHER_LANGUAGES].forEach((language) => {
      const value = leaves(catalogs[language] ?? {}).get(key);
      if (value !== undefined && value !== german.get(key)) {
        faults.push(
          `${language}: ${key} is "${String(value)}", German holds "${String(german.get(key))}"`,
        );
      }
    });
  });

  Object.entries(DATE_HINTS).forEach(([language, hint]) => {
    const value = leaves(catalogs[language] ?? {}).get(DATE_HINT_KEY);
    if (value !== undefined && value !== hint) {
      faults.push(`${language}: ${DATE_HINT_KEY} is "${String(value)}", expected "${hint}"`);
    }
  });

  FURTHER_LANGUAGES.forEach((language) => {
    const texts = leaves(catalogs[language] ?? {});
    english.forEach((_, key) => {
      if (!texts.has(key)) faults.push(`${language}: ${key} is missing`);
    });
    texts.forEach((value, key) => {
      const model = english.get(key) ?? english.get(pluralBaseOf(key, language, english) ?? '');
      if (model === undefined) {
        faults.push(`${language}: ${key} is not a key of the English catalog`);
        return;
      }
      if (typeof value !== 'string' || value === '') {
        faults.push(`${language}: ${key} is not a text`);
        return;
      }
      const source = String(model);
      if (placeholdersOf(value) !== placeholdersOf(source)) {
        faults.push(
          `${language}: ${key} has the placeholders [${placeholdersOf(value)}], English [${placeholdersOf(source)}]`,
        );
      }
      const wantedTags = EMPHASIS_KEYS.includes(key) ? `${source} <0></0>` : source;
      if (tagNumbersOf(value) !== tagNumbersOf(wantedTags)) {
        faults.push(
          `${language}: ${key} has the tags [${tagNumbersOf(value)}], expected [${tagNumbersOf(wantedTags)}]`,
        );
      }
      const fault = tagFault(value);
      if (fault) faults.push(`${language}: ${key} ${fault}`);
      typographyFaults(language, value).forEach((found) => {
        faults.push(`${language}: ${key} ${found}`);
      });
    });
  });
  return faults;
};
