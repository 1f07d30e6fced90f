// A production build with every setting it needs; tests change one setting at a time.
export const PIN_A = `${'A'.repeat(43)}=`;
export const PIN_B = `${'B'.repeat(43)}=`;
export const PIN_C = `${'C'.repeat(43)}=`;
export const PIN_D = `${'D'.repeat(43)}=`;

export const COMPLETE_PRODUCTION = {
  EXPO_PUBLIC_ENV: 'production',
  EXPO_PUBLIC_API_HOST_PRODUCTION: 'https://api.mentavo.test',
  EXPO_PUBLIC_WEBAPP_URL_PRODUCTION: 'https://app.mentavo.test/',
  EXPO_PUBLIC_HEALTH_ID_BROKER_URL_PRODUCTION: 'https://broker.mentavo.test/',
  EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_PRODUCTION: 'client-id',
  EXPO_PUBLIC_HEALTH_ID_RELYING_PARTY_ID_PRODUCTION: 'relying-party-id',
  EXPO_PUBLIC_FLAG_SERVICE_HOST_PRODUCTION: 'https://flags.mentavo.test',
  EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION: `mobile:production.${'c'.repeat(56)}`,
  EXPO_PUBLIC_SENTRY_HOST_PRODUCTION: 'relay.mentavo.test',
  EXPO_PUBLIC_SENTRY_DSN_KEY: 'f'.repeat(32),
  EXPO_PUBLIC_SENTRY_PROJECT_ID: '42',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.mentavo.test',
  EXPO_PUBLIC_CMS_CDN_HOST: 'assets.cms.test',
  EXPO_PUBLIC_CMS_ASSETS_HOST: 'assets.mentavo.test',
  EXPO_PUBLIC_DOWNLOADS_HOST: 'downloads.mentavo.test',
  EXPO_PUBLIC_IMAGES_HOST: 'images.mentavo.test',
  EXPO_PUBLIC_VIDEOS_HOST: 'videos.mentavo.test',
  EXPO_PUBLIC_MATOMO_URL_BASE: 'https://stats.mentavo.test/',
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.mentavo.test/',
  EXPO_PUBLIC_WEBSITE_URL_SWISS: 'https://www.mentavo-ch.test/',
  EXPO_PUBLIC_CONTACT_EMAIL: 'support@mentavo.test',
  EXPO_PUBLIC_CONTACT_PHONE: '+49 30 1234567',
  EXPO_PUBLIC_CONTACT_EMAIL_SWISS: 'support@mentavo-ch.test',
  MENTAVO_CERT_PINS_PRODUCTION: `${PIN_A},${PIN_B}`,
  MENTAVO_CERT_PIN_EXPIRY_PRODUCTION: '2027-06-30',
  MENTAVO_BROKER_CERT_PINS_PRODUCTION: `${PIN_C},${PIN_D}`,
  MENTAVO_BROKER_CERT_PIN_EXPIRY_PRODUCTION: '2027-03-31',
};
