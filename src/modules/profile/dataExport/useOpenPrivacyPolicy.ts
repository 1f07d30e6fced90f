import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS, getPrivacyPolicyUrlSwiss } from '@common/config/externalLinks';
import { useAppSelector } from '@common/store/hooks';
import { selectProfileCountry } from '@common/store/selectors/profileSelectors';
import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';

// The privacy page of the user's region, behind the outside-link confirmation.
export const useOpenPrivacyPolicy = () => {
  const { t, i18n } = useTranslation();
  const country = useAppSelector(selectProfileCountry);
  const privacyUrl =
    country === 'ch' ? getPrivacyPolicyUrlSwiss(i18n.language) : t(EXTERNAL_LINKS.PRIVACY_POLICY);
  return useOpenBrowser({ url: privacyUrl }).openBrowser;
};
