import i18n from '@common/i18n/i18n';

// Local part: dot-separated atoms (non-ASCII letters allowed) or one quoted string on a single line.
const LOCAL_PART = '(?:[^<>()\\[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*|".+")';
// Domain: a bracketed four-part number, or ASCII labels ending in a label of two or more letters.
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const isEmailAddress = (text: string): boolean => text !== '' && EMAIL_PATTERN.test(text);

// Form validators answer nothing for good input and a message in the current language otherwise.
export const emailValidator = (text: string): string | undefined =>
  isEmailAddress(text) ? undefined : i18n.t('validator:email_invalid');

export const emailMatcher = (first: string, second: string): string | undefined =>
  first !== '' && second !== '' && first === second ? undefined : i18n.t('validator:email_match');
