import { defaultLocale } from '@common/i18n/languages';
import type { RootState } from '@common/store/RootState';

import type { EhealthSignUpBody } from '../../api/healthIdRegisterApi';
import { selectSignUpConsents } from './signUpConsents';

type LanguageFacts = { languageSwitchEnabled: boolean; appLanguage: string | undefined };

// The health-ID registration of this sign-up, or null when there is none to send. A token counts
// only together with the tick in this registration's health-ID dialog: a token left over from
// elsewhere never registers anybody, and the two health-ID consents are the user's own tick.
export const buildEhealthSignUpBody = (
  state: RootState,
  { languageSwitchEnabled, appLanguage }: LanguageFacts,
): EhealthSignUpBody | null => {
  const { ehealthToken, healthIdConsent } = state.auth;
  const idToken = ehealthToken?.id_token;
  if (typeof idToken !== 'string' || idToken.length === 0 || !healthIdConsent) return null;
  return {
    id_token: idToken,
    ...selectSignUpConsents(state),
    health_id_insurance_number_consent: healthIdConsent,
    health_id_email_consent: healthIdConsent,
    secure_client: true,
    // Without the language switch every account speaks German.
    language: languageSwitchEnabled ? appLanguage || defaultLocale : defaultLocale,
  };
};
