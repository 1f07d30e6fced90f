import { useTranslation } from 'react-i18next';

import { navigate, resetRoot } from '@common/navigation/navigation';
import { PROFILE_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { useProfileUpdate } from '@modules/profile';

export const useNoConsentScreen = () => {
  const { t } = useTranslation();
  const { mutate } = useProfileUpdate('consent');

  // Inside the dashboard the reset changes nothing and the tabs follow the flag; from the
  // profile's own route it brings the dashboard.
  const onGiveConsent = () =>
    mutate(
      { data: { health_data_disclaimer_accepted: true } },
      { onSuccess: () => resetRoot(USER_SCREENS.Dashboard) },
    );

  const onDeleteData = () => navigate(PROFILE_SCREENS.MyAccount, { flow: 'Profile' });

  return { t, onGiveConsent, onDeleteData };
};
