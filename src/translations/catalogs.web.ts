import { CATALOG_FILES } from './germanCatalogFiles';
import { loadAllCatalogs } from './loadAllCatalogs';

export type Catalog = Record<string, { [key: string]: unknown }>;

// The browser's page brings German only, the app's first language and every text's fallback; the
// other languages come in a file of their own, asked for when the engine first switches to one.
export const TRANSLATION_CATALOGS: Partial<
  Record<'en' | 'de' | 'ru' | 'tr' | 'pl' | 'fr' | 'it', Catalog>
> = CATALOG_FILES;

export const translationResources = TRANSLATION_CATALOGS;

export const loadCatalog = async (language: string): Promise<Catalog | undefined> => {
  const { CATALOG_FILES: all } = await loadAllCatalogs();
  return Object.prototype.hasOwnProperty.call(all, language)
    ? (all as Record<string, Catalog>)[language]
    : undefined;
};
