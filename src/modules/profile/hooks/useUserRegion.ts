import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@common/store/hooks';
import { selectProfileCountry } from '@common/store/selectors/profileSelectors';

// Swiss pages and addresses go to a profile country of exactly "ch"; the server writes it so.
export const SWISS_COUNTRY = 'ch';

export const isSwissCountry = (country: unknown): boolean => country === SWISS_COUNTRY;

export const useUserRegion = () => {
  const { i18n } = useTranslation();
  const country = useAppSelector(selectProfileCountry);
  return { isSwissUser: isSwissCountry(country), currentLanguage: i18n.language };
};
