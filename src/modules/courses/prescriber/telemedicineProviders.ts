// The first provider is named by its web domain, which the operator configures per build.
// Without that setting the option is not offered, so no made-up name ever reaches the backend.
// Only a development build names the stand-in's provider; the build setting is read here itself,
// so the bundler drops that name from staging and production bundles.
export const TELEMEDICINE_PROVIDER_DOMAIN: string =
  process.env.EXPO_PUBLIC_TELEMEDICINE_PROVIDER_DOMAIN ||
  ((process.env.EXPO_PUBLIC_ENV || 'development') === 'development' ? 'rezept.mentavo.test' : '');

export type TelemedicineOption = { labelKey: string; value: string };

// Stored values are fixed texts, the same in every language; only the labels are translated.
export const telemedicineOptions = (
  firstProvider: string = TELEMEDICINE_PROVIDER_DOMAIN,
): TelemedicineOption[] => [
  ...(firstProvider
    ? [{ labelKey: 'checkout:prescriber.telemedicineStep.option.1', value: firstProvider }]
    : []),
  { labelKey: 'checkout:prescriber.telemedicineStep.option.2', value: 'Fernarzt' },
  { labelKey: 'checkout:prescriber.telemedicineStep.option.3', value: 'Teleclinic' },
  { labelKey: 'checkout:prescriber.telemedicineStep.option.4', value: 'Zava' },
  { labelKey: 'checkout:prescriber.telemedicineStep.option.5', value: 'anderer Anbieter' },
  { labelKey: 'checkout:prescriber.telemedicineStep.option.6', value: 'Ich weiß es nicht' },
];
