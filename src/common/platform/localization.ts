import { getLocales } from 'expo-localization';

import type { LocalizationAdapter } from './localization.types';

const adapter: LocalizationAdapter = {
  getPreferredLanguages: () =>
    getLocales().map((locale) => locale.languageCode ?? locale.languageTag),
};

export const { getPreferredLanguages } = adapter;
