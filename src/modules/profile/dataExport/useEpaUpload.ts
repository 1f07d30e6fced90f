import { createElement, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { modalActions } from '@common/store/slices/modalSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { useMountedRef } from '@common/utils/hooks';
import { EhealthType } from '@modules/authentication';

import { DisableAutomatedUploadText, EpaModalType } from './DataEpaUploadModal';
import { useEpaUploadToServer } from './useEpaUploadToServer';
import { useOpenPrivacyPolicy } from './useOpenPrivacyPolicy';
import type { EpaStatus } from './useEpaStatus';

// Lets the consent dialog fade out before the request's spinner covers the screen.
const REQUEST_AFTER_CONSENT_MS = 500;
const PRIVACY_AFTER_CLOSE_MS = 400;

type Options = {
  linked: boolean;
  userCourseId: number | string;
  status: Pick<EpaStatus, 'switchAutomatedUpload' | 'markInProgress' | 'markAutomated'>;
};

// The one-time upload and the weekly switch: consent first, a linked account for both.
export const useEpaUpload = ({ linked, userCourseId, status }: Options) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [modalType, setModalType] = useState<EpaModalType>(EpaModalType.AUTOMATIC_UPLOAD);
  const [busy, setBusy] = useState(false);
  const upload = useEpaUploadToServer();
  const openPrivacyPolicy = useOpenPrivacyPolicy();

  // Timers die with the screen: no request is sent for a screen that was left.
  const mounted = useMountedRef();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  // The request's snackbar has been shown on failure; the screen keeps its state then.
  const whileBusy = async (request: () => Promise<void>) => {
    setBusy(true);
    try {
      await request();
    } catch {
      // Reported by the request itself.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const showModalForLinkingAccount = () =>
    showConfirmDialog(dispatch, {
      title: t('profile:epaAccountConnectionRequiredModal.title'),
      subTitle: t('profile:epaAccountConnectionRequiredModal.text'),
      confirmText: t('profile:epaAccountConnectionRequiredModal.continue'),
      afterClose: () => {
        navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_DATA_EXPORT });
      },
    });

  const openConsent = (kind: EpaModalType) => {
    if (!linked) {
      showModalForLinkingAccount();
      return;
    }
    setModalType(kind);
    dispatch(profileActions.showEpaUploadModal(true));
  };

  const handleEpaUploadLinkPressed = () => openConsent(EpaModalType.ONE_TIME_UPLOAD);

  const switchOff = () =>
    whileBusy(async () => {
      await status.switchAutomatedUpload(false);
      if (mounted.current) status.markAutomated(false);
    });

  const setAutomatedUpload = (value: boolean) => {
    if (value) {
      openConsent(EpaModalType.AUTOMATIC_UPLOAD);
      return;
    }
    showConfirmDialog(dispatch, {
      title: t('profile:epaUploadModal.disableAutomatedUpload.title'),
      customSubTitle: createElement(DisableAutomatedUploadText, {
        onPrivacyPressed: () => {
          // The outside-link question takes this dialog's place; the switch stays on.
          dispatch(modalActions.hideConfirmModal());
          later(openPrivacyPolicy, PRIVACY_AFTER_CLOSE_MS);
        },
      }),
      confirmText: t('profile:epaUploadModal.disableAutomatedUpload.continue'),
      cancelText: t('profile:epaUploadModal.disableAutomatedUpload.dismiss'),
      testID: 'disableAutomatedUploadModal',
      afterClose: () => {
        void switchOff();
      },
    });
  };

  const runUpload = () =>
    whileBusy(async () => {
      await upload.mutateAsync({ user_course_id: userCourseId });
      if (mounted.current) status.markInProgress();
    });

  const runSwitchOn = () =>
    whileBusy(async () => {
      const answer = await status.switchAutomatedUpload(true);
      // The server did not turn it on: the switch stays off.
      if (answer.automated_upload_enabled !== true) return;
      showConfirmDialog(dispatch, {
        title: t('epaUploadSuccessScreen:automatedEpaUpload.title'),
        subTitle: `${t('epaUploadSuccessScreen:automatedEpaUpload.text.1')}\n${t(
          'epaUploadSuccessScreen:automatedEpaUpload.text.2',
        )}`,
        cancelText: t('course_content:continue'),
      });
      if (mounted.current) {
        status.markAutomated(true);
        status.markInProgress();
      }
    });

  const handleEpaUpload = () => {
    dispatch(profileActions.showEpaUploadModal(false));
    const kind = modalType;
    later(() => {
      if (!mounted.current) return;
      void (kind === EpaModalType.ONE_TIME_UPLOAD ? runUpload() : runSwitchOn());
    }, REQUEST_AFTER_CONSENT_MS);
  };

  return {
    modalType,
    handleEpaUploadLinkPressed,
    setAutomatedUpload,
    handleEpaUpload,
    showModalForLinkingAccount,
    loading: busy || upload.isLoading,
  };
};
