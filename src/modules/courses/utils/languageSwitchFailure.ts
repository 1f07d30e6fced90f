import { showFailureText } from '@common/api/errors';
import i18n from '@common/i18n/i18n';

// A course's languages could not be read, or the app could not follow a language change.
export const showLanguageSwitchFailure = (): void =>
  showFailureText(i18n.t('onboarding:languageSwitchModal.error'));
