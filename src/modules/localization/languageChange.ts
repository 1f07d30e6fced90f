// What other modules use of this one's language change.
export * from './components/LanguageSwitchModal';
export * from './hooks/useChangeProductLang';
