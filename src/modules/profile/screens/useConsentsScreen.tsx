import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { resetRoot } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { holdUnsavedConsentChange } from '@common/session/unsavedWork';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import {
  selectContentCourses,
  selectCurrentCourse,
} from '@common/store/selectors/courseContentSelectors';
import { selectProfile, selectProfileCountry } from '@common/store/selectors/profileSelectors';
import { modalActions } from '@common/store/slices/modalSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { ConfirmationBody, RetentionWarningBody } from '../components/ConsentDialogBodies';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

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
