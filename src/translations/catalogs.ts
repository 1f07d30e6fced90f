import de from './de';
import en from './en';
import fr from './fr';
import it from './it';
import pl from './pl';
import ru from './ru';
import tr from './tr';

export type Catalog = Record<string, { [key: string]: unknown }>;

// A text a further catalog lacks is read from German by the engine's fallback.
export const TRANSLATION_CATALOGS: Record<'en' | 'de' | 'ru' | 'tr' | 'pl' | 'fr' | 'it', Catalog> =
  {
    en,
    de,
    ru,
    tr,
    pl,
    fr,
    it,
  };

export const translationResources = TRANSLATION_CATALOGS;
