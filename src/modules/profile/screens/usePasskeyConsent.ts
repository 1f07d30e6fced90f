import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleAxiosError, showApiErrorSnackbar } from '@common/api/errors';
import { logout } from '@common/session/logout';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { modalActions } from '@common/store/slices/modalSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { useInFlightGuard } from '@common/utils/hooks';
import {
  healthIdReauthFallback,
  isPasskeyCeremonyCancelled,
  withdrawPasskeyConsent,
} from '@modules/authentication';

// The passkey consent can only be withdrawn, after a step-up; success signs the user out.
export const usePasskeyConsent = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [isPasskeyConsentRevoking, setRevoking] = useState(false);
  // One withdrawal at a time; the switch is not offered again while it runs.
  const guard = useInFlightGuard();
  const accepted = profile.passkey_consent_accepted === true;
  const linked = profile.is_health_id_connected === true;

  const withdraw = useCallback(async () => {
    dispatch(modalActions.hideConfirmModal());
    await guard(async () => {
      setRevoking(true);
      try {
        await withdrawPasskeyConsent(healthIdReauthFallback);
        logout();
      } catch (failure) {
        // Closing the passkey or health-ID step is the user's choice, not a failure.
        if (!isPasskeyCeremonyCancelled(failure)) handleAxiosError(failure, showApiErrorSnackbar);
      } finally {
        setRevoking(false);
      }
    });
  }, [dispatch, guard]);

  const handlePasskeyConsentChange = useCallback(() => {
    if (!accepted || guard.isRunning()) return;
    showConfirmDialog(dispatch, {
      title: t('profile:passkey.revokeconsent.title'),
      subTitle: linked
        ? t('profile:passkey.revokeconsent.passkeytitle')
        : t('profile:passkey.revokeconsent.description'),
      confirmText: linked ? t('common:revokeConsent') : t('profile:passkey.revokeconsent.confirm'),
      onConfirm: () => {
        void withdraw();
      },
      testID: 'revokePasskeyConsentModal',
    });
  }, [accepted, dispatch, guard, linked, t, withdraw]);

  return {
    showPasskeyConsent: accepted && Number(profile.passkey_count ?? 0) > 0,
    passkeyConsentAccepted: accepted,
    isPasskeyConsentRevoking,
    handlePasskeyConsentChange,
  };
};
