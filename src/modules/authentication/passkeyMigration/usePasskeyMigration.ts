import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { isSessionEndFailure } from '@common/api/errors';
import { defaultLocale } from '@common/i18n/languages';
import { navigate } from '@common/navigation/navigation';
import { PASSKEY_MIGRATION_ROUTES } from '@common/navigation/routes';

import { isPasskeyCeremonyCancelled } from '../passkeys/PasskeyCeremonyCancelled';
import { registerMigrationPasskey } from '../passkeys/migrationPasskeyClient';
import type { PostLoginTarget } from '../utils/navigateAfterLogin';

export const usePasskeyMigration = ({ hasAnyCourse, onboarding }: PostLoginTarget) => {
  const { i18n } = useTranslation();

  const { mutate, isPending } = useMutation({
    mutationFn: () => registerMigrationPasskey({ language: i18n.language || defaultLocale }),
    // The profile's passkey count stays as the login set it; nothing of the switch is kept.
    onSuccess: () =>
      navigate(PASSKEY_MIGRATION_ROUTES.PasskeySuccess, { hasAnyCourse, onboarding }),
    // Its own handling replaces the global snackbar; a closed dialog changes nothing.
    onError: (failure: unknown) => {
      if (isPasskeyCeremonyCancelled(failure)) return;
      navigate(PASSKEY_MIGRATION_ROUTES.PasskeyError, {
        hasAnyCourse,
        onboarding,
        requiresReauthentication: isSessionEndFailure(failure),
      });
    },
  });

  return {
    onContinue: () => {
      if (!isPending) mutate();
    },
    isPasskeyContinueLoading: isPending,
  };
};
