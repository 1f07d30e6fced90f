import type { AppLocale } from '@common/i18n/languages';

import { ENV, VALIDATED_ENV, WEBAPP_URL } from './env';

const withSlash = (address: string): string =>
  !address || address.endsWith('/') ? address : `${address}/`;

// The operator's websites and contact address are build settings, not per environment. Only a
// development build has stand-in values; the others are refused at build time without their own.
const developmentOnly = (fallback: string): string => (ENV === 'development' ? fallback : '');

export const WEBSITE_URL = withSlash(
  process.env.EXPO_PUBLIC_WEBSITE_URL || developmentOnly('https://www.mentavo.example/'),
);
export const WEBSITE_URL_SWISS = withSlash(
  process.env.EXPO_PUBLIC_WEBSITE_URL_SWISS || developmentOnly('https://www.mentavo-ch.example/'),
);
const CONTACT_EMAIL =
  process.env.EXPO_PUBLIC_CONTACT_EMAIL || developmentOnly('support@mentavo.example');

const APP = WEBAPP_URL[VALIDATED_ENV];

// Values starting with "link:" are catalog keys: their translation is the address.
export const EXTERNAL_LINKS = {
  APP,
  ACCOUNT: `${APP}account`,
  SECURITY_ISSUE: `${APP}report-security-issue`,
  CONTACT_EMAIL,
  HOME: 'link:target.website',
  CONTACT_POINTS: 'link:target.crisis',
  COMPATIBILITY: 'link:target.compatibility',
  INSTRUCTIONS_TO_USE_MDR2A: 'link:target.manual_mdr2a',
  HELP_PAGE: 'link:target.help',
  RECIPE: 'link:target.prescription',
  PRIVACY_POLICY: 'link:target.policy',
  NEWSLETTER_REVOKE: 'link:target.newsletterConsent.revoke',
  NEWSLETTER_REGISTER: 'link:target.newsletterConsent.register',
} as const;

type DocumentTable = Record<AppLocale, string>;

// German documents are pages of the website; the other languages get a PDF in their language.
const documentTable = (germanPage: string, pdfName: string): DocumentTable => ({
  de: `${WEBSITE_URL}${germanPage}`,
  en: `${WEBSITE_URL}documents/${pdfName}-en.pdf`,
  fr: `${WEBSITE_URL}documents/${pdfName}-fr.pdf`,
  it: `${WEBSITE_URL}documents/${pdfName}-it.pdf`,
  pl: `${WEBSITE_URL}documents/${pdfName}-pl.pdf`,
  tr: `${WEBSITE_URL}documents/${pdfName}-tr.pdf`,
  ru: `${WEBSITE_URL}documents/${pdfName}-ru.pdf`,
});

// The Swiss site has French and Italian pages; every other language reads the German-Swiss one.
const swissTable = (germanPage: string, frenchPage: string, italianPage: string): DocumentTable => {
  const german = `${WEBSITE_URL_SWISS}de/${germanPage}`;
  return {
    de: german,
    en: german,
    fr: `${WEBSITE_URL_SWISS}fr/${frenchPage}`,
    it: `${WEBSITE_URL_SWISS}it/${italianPage}`,
    pl: german,
    tr: german,
    ru: german,
  };
};

export const INSTRUCTIONS_TO_USE_URLS = documentTable('gebrauchsanweisung', 'instructions-for-use');
export const TERMS_OF_USE_URLS = documentTable('agb', 'terms-of-use');
export const PRIVACY_POLICY_TO_USE_URLS = documentTable('datenschutz', 'privacy-policy');
export const IMPRESSUM_URLS = documentTable('impressum', 'imprint');
export const TERMS_OF_USE_URLS_SWISS = swissTable(
  'nutzungsbedingungen',
  'conditions-utilisation',
  'condizioni-uso',
);
export const PRIVACY_POLICY_URLS_SWISS = swissTable(
  'datenschutz',
  'protection-des-donnees',
  'protezione-dei-dati',
);
export const IMPRESSUM_URLS_SWISS = swissTable('impressum', 'mentions-legales', 'note-legali');

// The language part of the locale picks the entry; anything the table lacks gets German.
const documentFor =
  (table: DocumentTable) =>
  (locale?: string | null): string => {
    const language = (locale ?? '').split('-')[0];
    return Object.prototype.hasOwnProperty.call(table, language)
      ? table[language as AppLocale]
      : table.de;
  };

export const getInstructionsToUseUrl = documentFor(INSTRUCTIONS_TO_USE_URLS);
export const getTermsOfUseUrl = documentFor(TERMS_OF_USE_URLS);
export const getTermsOfUseUrlSwiss = documentFor(TERMS_OF_USE_URLS_SWISS);
export const getPrivacyPolicyUrl = documentFor(PRIVACY_POLICY_TO_USE_URLS);
export const getPrivacyPolicyUrlSwiss = documentFor(PRIVACY_POLICY_URLS_SWISS);
export const getImpressumUrl = documentFor(IMPRESSUM_URLS);
export const getImpressumUrlSwiss = documentFor(IMPRESSUM_URLS_SWISS);
