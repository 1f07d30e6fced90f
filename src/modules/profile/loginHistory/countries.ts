import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';

import i18n from '@common/i18n/i18n';

// English and the languages of the countries the app is prescribed in; another app language
// shows no country names.
[en, de, fr, it].forEach((table) => countries.registerLocale(table));

export const COUNTRY_TABLE_LANGUAGES = ['en', 'de', 'fr', 'it'] as const;

export const getCountryName = (code: unknown, language: string = i18n.language): string => {
  if (typeof code !== 'string' || code === '') return '';
  if (!(COUNTRY_TABLE_LANGUAGES as readonly string[]).includes(language)) return '';
  const name = countries.getName(code, language, { select: 'official' });
  return typeof name === 'string' ? name : '';
};
