import type { LocalizationAdapter } from './localization.types';

const adapter: LocalizationAdapter = {
  getPreferredLanguages: () =>
    typeof navigator === 'undefined'
      ? []
      : [...(navigator.languages ?? []), navigator.language].filter(Boolean),
};

export const { getPreferredLanguages } = adapter;
