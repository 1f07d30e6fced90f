// What the other modules use of the language switch.
export { LanguageSwitchModal } from './components/LanguageSwitchModal';
export {
  getLanguageLabel,
  getLanguageSwitchButton,
  getLanguageSwitchTitle,
} from './utils/languageSwitch';
