import type { AppEnvironment } from '@common/validation/validators';

import { getUnleashUrl, VALIDATED_ENV } from './env';

// Development and staging builds share the flag service's development token.
const DEVELOPMENT_FLAG_TOKEN =
  process.env.EXPO_PUBLIC_FLAG_TOKEN_DEVELOPMENT || `mobile:development.${'0'.repeat(56)}`;

const FLAG_TOKEN: Record<AppEnvironment, string> = {
  development: DEVELOPMENT_FLAG_TOKEN,
  staging: DEVELOPMENT_FLAG_TOKEN,
  production: process.env.EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION || '',
};

// Settings of the flag client; the address follows ENV as built, the token the validated one.
export const FEATURE_FLAG = {
  UNLEASH_URL: getUnleashUrl(),
  TOKEN: FLAG_TOKEN[VALIDATED_ENV],
  APP_NAME: 'Mobile',
  PREFIX: 'unleash:repository',
} as const;

// Flag names are compared exactly as written.
export const FEATURE_NAME = {
  HEALTH_ID: 'healthid-mobile',
  HEALTH_ID_SIGNUP: 'healthid-signup-mobile',
  EPA_UPLOAD: 'epa_upload_mobile',
  LANGUAGE_SWITCH: 'language_switch_mobile',
  LANGUAGE_SELECTOR_ENGLISH: 'language_selector_English',
  LANGUAGE_SELECTOR_ENGLISH_LIMITED: 'language_selector_English_limited',
  LANGUAGE_SELECTOR_RUSSIAN: 'language_selector_Russian',
  LANGUAGE_SELECTOR_RUSSIAN_LIMITED: 'language_selector_Russian_limited',
  LANGUAGE_SELECTOR_TURKISH: 'language_selector_Turkish',
  LANGUAGE_SELECTOR_TURKISH_LIMITED: 'language_selector_Turkish_limited',
  LANGUAGE_SELECTOR_POLISH: 'language_selector_Polish',
  LANGUAGE_SELECTOR_POLISH_LIMITED: 'language_selector_Polish_limited',
  LANGUAGE_SELECTOR_FRENCH: 'language_selector_French',
  LANGUAGE_SELECTOR_FRENCH_LIMITED: 'language_selector_French_limited',
  LANGUAGE_SELECTOR_ITALIAN: 'language_selector_Italian',
  LANGUAGE_SELECTOR_ITALIAN_LIMITED: 'language_selector_Italian_limited',
  MDR2A_PRODUCT_CHANGES: 'MDR2a_product_changes',
  MAINTENANCE: 'maintenance_mobile',
} as const;

export type FeatureName = (typeof FEATURE_NAME)[keyof typeof FEATURE_NAME];
