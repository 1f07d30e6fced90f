import { CATALOG_FILES } from './catalogFiles';

export type Catalog = Record<string, { [key: string]: unknown }>;

// A text a further catalog lacks is read from German by the engine's fallback.
export const TRANSLATION_CATALOGS: Record<'en' | 'de' | 'ru' | 'tr' | 'pl' | 'fr' | 'it', Catalog> =
  CATALOG_FILES;

export const translationResources = TRANSLATION_CATALOGS;

// On the phone every language is in the bundle, so none is loaded later.
export const loadCatalog: ((language: string) => Promise<Catalog | undefined>) | undefined =
  undefined;
