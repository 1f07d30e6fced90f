import de from './de';
import en from './en';

export type Catalog = Record<string, { [key: string]: unknown }>;

// The five further languages read every text from German until their catalogs are added.
export const TRANSLATION_CATALOGS: Record<'en' | 'de' | 'ru' | 'tr' | 'pl' | 'fr' | 'it', Catalog> =
  {
    en,
    de,
    ru: {},
    tr: {},
    pl: {},
    fr: {},
    it: {},
  };

export const translationResources = TRANSLATION_CATALOGS;
