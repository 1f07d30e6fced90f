import React, { useCallback, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { handleAxiosError, showApiErrorSnackbar } from '@common/api/errors';
import { resetRoot } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { logout } from '@common/session/logout';
import { holdUnsavedConsentChange } from '@common/session/unsavedWork';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import {
  selectContentCourses,
  selectCurrentCourse,
} from '@common/store/selectors/courseContentSelectors';
import { selectProfile, selectProfileCountry } from '@common/store/selectors/profileSelectors';
import { modalActions } from '@common/store/slices/modalSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import {
  healthIdReauthFallback,
  isPasskeyCeremonyCancelled,
  withdrawPasskeyConsent,
} from '@modules/authentication';

import { useProfileUpdate } from '../hooks/useProfileUpdate';

const ConfirmationBody = () => {
  const { t } = useTranslation();
  return (
    <>
      <CustomText type="body_1" textAlign="center">
        {t('profile:revokeConsentModal.subTitle')}
      </CustomText>
      <CustomText type="body_2" textAlign="center" marginTop={12} color={_neutralColor(600)}>
        {t('profile:revokeConsentModal.body')}
      </CustomText>
    </>
  );
};

const RetentionWarningBody = () => (
  <CustomText type="body_1" textAlign="center">
    <Trans
      i18nKey="profile:revokeRetentionConsentModal.subTitle"
      components={[<CustomText key="0" type="body_1" fontWeight="700" />]}
    />
  </CustomText>
);

// The consents screen's state: every box shows what the server last answered.
export const useHook = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const country = useAppSelector(selectProfileCountry);
  const courses = useAppSelector(selectContentCourses);
  const currentCourse = useAppSelector(selectCurrentCourse);
  const inExtendedRetention = currentCourse?.is_extended_data_retention_period === true;
  const { mutate, isLoading } = useProfileUpdate('consent', {
    holdOnSessionEnd: holdUnsavedConsentChange,
  });
  // The dialog's confirm may be pressed again while its request runs: that press waits for the
  // same request (the spinner stays) and sends nothing.
  const revoking = useRef<Promise<void> | null>(null);

  const send = useCallback((data: Record<string, boolean>) => mutate({ data }), [mutate]);

  const revokeHealthData = useCallback(() => {
    revoking.current ??= new Promise<void>((resolve) => {
      const done = () => {
        revoking.current = null;
        dispatch(modalActions.hideConfirmModal());
        resolve();
      };
      mutate(
        { data: { health_data_disclaimer_accepted: false } },
        {
          onSuccess: () => {
            done();
            resetRoot(PROFILE_SCREENS.NoConsent);
          },
          // The cache's snackbar names the failure; the consent stays as it was.
          onError: done,
        },
      );
    });
    return revoking.current;
  }, [dispatch, mutate]);

  const handlePsychologicalGuidanceChange = useCallback(
    (value: boolean) => {
      if (value) {
        send({ health_data_disclaimer_accepted: true });
        return;
      }
      showConfirmDialog(dispatch, {
        title: t('profile:revokeConsentModal.header'),
        customSubTitle: <ConfirmationBody />,
        confirmText: t('profile:revokeConsentModal.header'),
        onConfirm: revokeHealthData,
        testID: 'revokeConsentModal',
      });
    },
    [dispatch, revokeHealthData, send, t],
  );

  const handleUserFriendlinessChange = useCallback(
    (value: boolean) => send({ tracking_data_consent_accepted: value }),
    [send],
  );
  // Once the course is in its extended retention period, a withdrawal deletes its data for good:
  // only a confirm sends it.
  const handleGracePeriodConsentChange = useCallback(
    (value: boolean) => {
      if (value || !inExtendedRetention) {
        send({ extended_diga_course_data_retention_consent: value });
        return;
      }
      showConfirmDialog(dispatch, {
        title: t('profile:revokeConsentModal.header'),
        customSubTitle: <RetentionWarningBody />,
        confirmText: t('common:revokeConsent'),
        afterClose: () => {
          send({ extended_diga_course_data_retention_consent: false });
        },
        testID: 'revokeRetentionConsentModal',
      });
    },
    [dispatch, inExtendedRetention, send, t],
  );

  return {
    profile,
    psychologicalGuidance: Boolean(profile.health_data_disclaimer_accepted),
    userFriendliness: Boolean(profile.tracking_data_consent_accepted),
    gracePeriodConsent: Boolean(profile.extended_diga_course_data_retention_consent),
    isHealthIdConsentAccepted: Boolean(
      profile.health_id_insurance_number_consent && profile.health_id_email_consent,
    ),
    hasDigaCourse: Boolean(courses?.some((course) => course.is_diga === true)),
    isSwissUser: country === 'ch',
    isLoading,
    handlePsychologicalGuidanceChange,
    handleUserFriendlinessChange,
    handleGracePeriodConsentChange,
  };
};

// The passkey consent can only be withdrawn, after a step-up; success signs the user out.
export const usePasskeyConsent = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [isPasskeyConsentRevoking, setRevoking] = useState(false);
  const running = useRef(false);
  const accepted = profile.passkey_consent_accepted === true;
  const linked = profile.is_health_id_connected === true;

  const withdraw = useCallback(async () => {
    dispatch(modalActions.hideConfirmModal());
    if (running.current) return;
    running.current = true;
    setRevoking(true);
    try {
      await withdrawPasskeyConsent(healthIdReauthFallback);
      logout();
    } catch (failure) {
      // Closing the passkey or health-ID step is the user's choice, not a failure.
      if (!isPasskeyCeremonyCancelled(failure)) handleAxiosError(failure, showApiErrorSnackbar);
    } finally {
      running.current = false;
      setRevoking(false);
    }
  }, [dispatch]);

  const handlePasskeyConsentChange = useCallback(() => {
    if (!accepted || running.current) return;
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
  }, [accepted, dispatch, linked, t, withdraw]);

  return {
    showPasskeyConsent: accepted && Number(profile.passkey_count ?? 0) > 0,
    passkeyConsentAccepted: accepted,
    isPasskeyConsentRevoking,
    handlePasskeyConsentChange,
  };
};
