import CompletePluralRules from 'intl-pluralrules/plural-rules';

import { AppPluralRules, installPluralRules } from './pluralRules';

// The phone's engine has no plural rules; the app carries the seven languages' rules. They must
// choose as the complete set of every language's rules does.
const LOCALES = ['de', 'en', 'fr', 'it', 'pl', 'ru', 'tr', 'de-CH', 'en-GB', 'fr-FR', 'ru-RU'];
const NUMBERS: (number | string)[] = [
  ...Array.from({ length: 1250 }, (_, index) => index),
  ...[-1, -2, -5, -11, -22, 0.5, 1.5, 2.5, 5.25, 11.1, 21.0, 101, 111, 1e6, 2e6, 1e6 + 1, 1.5e6],
  ...[1e7, 1e9, NaN, Infinity, -Infinity, '1', '2', '5', '1.0', '', 'x'],
];
type RangeRules = Intl.PluralRules & { selectRange: (start: number, end: number) => string };
const setEngineRules = (rules: unknown) => {
  (Intl as { PluralRules: unknown }).PluralRules = rules;
};

const OPTIONS: Intl.PluralRulesOptions[] = [
  {},
  { type: 'ordinal' },
  { minimumFractionDigits: 1 },
  { maximumSignificantDigits: 1 },
];

describe('the plural rules of the app languages', () => {
  it.each(LOCALES)('choose every category as the complete rules do, in %s', (locale) => {
    for (const options of OPTIONS) {
      const ours = new AppPluralRules(locale, options) as RangeRules;
      const complete = new CompletePluralRules(locale, options) as RangeRules;
      const chosen = (rules: Intl.PluralRules) =>
        NUMBERS.map((n) => `${n}:${rules.select(n as number)}`).join(' ');
      expect(chosen(ours)).toBe(chosen(complete));
      expect(ours.resolvedOptions()).toEqual(complete.resolvedOptions());
      const categories = complete.resolvedOptions().pluralCategories;
      for (const start of [0, 1, 2, 5]) {
        for (const end of [1, 2, 5, 11, 22, 100]) {
          expect([start, end, ours.selectRange(start, end)]).toEqual([
            start,
            end,
            complete.selectRange(start, end),
          ]);
          expect(categories).toContain(ours.selectRange(start, end));
        }
      }
    }
  });

  it('take English rules for a language outside the seven, and refuse what the engine refuses', () => {
    expect(new AppPluralRules('es').select(1)).toBe('one');
    expect(new AppPluralRules('es').resolvedOptions().locale).toBe('en');
    expect(new AppPluralRules().resolvedOptions().locale).toBe('en');
    expect(AppPluralRules.supportedLocalesOf(['de-DE', 'es', 'pl'])).toEqual(['de-DE', 'pl']);
    expect(() => new AppPluralRules('de', { type: 'plural' as 'ordinal' })).toThrow(RangeError);
    expect(() => (new AppPluralRules('de') as RangeRules).selectRange(1, Infinity)).toThrow(
      RangeError,
    );
  });
});

describe('installing the plural rules', () => {
  const engine = Intl.PluralRules;
  afterEach(() => {
    setEngineRules(engine);
  });

  it.each([
    ['has none', undefined, AppPluralRules],
    ['has rules without ranges', function Old() {}, AppPluralRules],
    ['has complete rules', engine, engine],
  ])('puts ours in where the engine %s', (_, present, installed) => {
    setEngineRules(present);
    if (present) Object.assign(present, { supportedLocalesOf: engine.supportedLocalesOf });
    installPluralRules();
    expect(Intl.PluralRules).toBe(installed);
  });
});
