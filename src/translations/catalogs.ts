import de from './de';
import en from './en';

export type Catalog = Record<string, unknown>;

// The five further languages read every text from German until their catalogs are added.
export const translationResources: Record<'en' | 'de' | 'ru' | 'tr' | 'pl' | 'fr' | 'it', Catalog> =
  {
    en,
    de,
    ru: {},
    tr: {},
    pl: {},
    fr: {},
    it: {},
  };
