import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Starts at load and answers German at once; language detection comes with the translation engine.
void i18n.use(initReactI18next).init({
  lng: 'de',
  fallbackLng: 'de',
  resources: { de: { common: {} } },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default i18n;
