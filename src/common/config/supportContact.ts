import { ENV } from './env';
import { EXTERNAL_LINKS } from './externalLinks';

// The operator's support address and telephone number are build settings; the catalogs' texts
// name them as {{supportEmail}} and {{supportPhone}}. Only a development build has stand-in values.
export const SUPPORT_EMAIL: string = EXTERNAL_LINKS.CONTACT_EMAIL;
export const SUPPORT_PHONE: string =
  process.env.EXPO_PUBLIC_CONTACT_PHONE || (ENV === 'development' ? '+49 30 99999-000' : '');
// Swiss users write to a support address of their own.
export const SUPPORT_EMAIL_SWISS: string =
  process.env.EXPO_PUBLIC_CONTACT_EMAIL_SWISS ||
  (ENV === 'development' ? 'support@mentavo-ch.example' : '');
