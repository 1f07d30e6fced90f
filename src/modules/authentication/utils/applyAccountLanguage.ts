import i18n from '@common/i18n/i18n';
import { defaultLocale } from '@common/i18n/languages';
import { setStoredLanguage } from '@common/storage/asyncStorage';

// Not awaited: the next screen may open before the texts have switched. The stored value is the
// account's language even when the switch failed.
export const applyAccountLanguage = (language: string): void => {
  i18n.changeLanguage(language).catch(() => {
    i18n.changeLanguage(defaultLocale).catch(() => undefined);
  });
  void setStoredLanguage(language);
};
