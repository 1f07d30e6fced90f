export type LocalizationAdapter = {
  // The phone's preferred languages, most preferred first, as language tags ("de-CH", "en").
  getPreferredLanguages: () => string[];
};
