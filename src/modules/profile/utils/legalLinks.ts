import type { TFunction } from 'i18next';

import {
  EXTERNAL_LINKS,
  getImpressumUrl,
  getImpressumUrlSwiss,
  getInstructionsToUseUrl,
  getPrivacyPolicyUrl,
  getPrivacyPolicyUrlSwiss,
  getTermsOfUseUrl,
  getTermsOfUseUrlSwiss,
} from '@common/config/externalLinks';
import { PROFILE_SCREENS } from '@common/navigation/routes';

import type { LinkItem } from '../components/LinksList';

export type LegalLinkInputs = {
  t: TFunction;
  language: string;
  mdr2a: boolean;
  isSwissUser: boolean;
};

// The instructions for use follow the product version, shared with the product label.
export const instructionsToUseUrl = (t: TFunction, language: string, mdr2a: boolean): string =>
  mdr2a ? t(EXTERNAL_LINKS.INSTRUCTIONS_TO_USE_MDR2A) : getInstructionsToUseUrl(language);

export const buildLegalLinks = ({
  t,
  language,
  mdr2a,
  isSwissUser,
}: LegalLinkInputs): LinkItem[] => [
  { label: t('profile:instructions'), link: instructionsToUseUrl(t, language, mdr2a) },
  { label: t('profile:product_labelling.title'), link: PROFILE_SCREENS.ProductLabelling },
  {
    label: t('profile:impressum'),
    link: isSwissUser ? getImpressumUrlSwiss(language) : getImpressumUrl(language),
  },
  {
    label: t('profile:terms_of_use'),
    link: isSwissUser ? getTermsOfUseUrlSwiss(language) : getTermsOfUseUrl(language),
  },
  {
    label: t('profile:policy'),
    link: isSwissUser ? getPrivacyPolicyUrlSwiss(language) : getPrivacyPolicyUrl(language),
  },
  { label: t('profile:compatibility'), link: t(EXTERNAL_LINKS.COMPATIBILITY) },
];
