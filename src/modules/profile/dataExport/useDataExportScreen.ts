import { useFlag } from '@unleash/proxy-client-react';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectProfile, selectUserId } from '@common/store/selectors/profileSelectors';
import { modalActions } from '@common/store/slices/modalSlice';
import { profileActions } from '@common/store/slices/profileSlice';
import { formatDate, subscriptionDayDifference } from '@common/utils/date';
import { EhealthType } from '@modules/authentication/utils/ehealthType';
import { useDownloadFile } from '@modules/courseContent/fileDownload';
import { useGetCurrentSubscriptionInfo } from '@modules/courses/hooks/useGetCurrentSubscriptionInfo';

import {
  type EpaDocumentStatus,
  EpaModalType,
  fhirDataUrl,
  InfoSectionType,
  uuidV4,
} from './dataExportApi';
import { DisableAutomatedUploadText, useOpenPrivacyPolicy } from './DataEpaUploadModal';
import { useEpaUploadToServer, useGetEpaStatus } from './useEpa';

// From this many days before the course ends, the ePA block warns that uploads stop then.
export const EPA_END_WARNING_DAYS = 5;

// Lets the consent dialog fade out before the request's spinner covers the screen.
const REQUEST_AFTER_CONSENT_MS = 500;
const PRIVACY_AFTER_CLOSE_MS = 400;

export const useDownloadInteropData = ({
  userId,
  currentCourseId,
}: {
  userId: string;
  currentCourseId: string;
}) => {
  const { t } = useTranslation();
  // A new name for every export.
  const [fileName, setFileName] = useState(uuidV4);
  const { downloadFile } = useDownloadFile({
    fileName,
    fileExtension: 'zip',
    snackBarMessages: {
      success: t('common:file_download_success'),
      failure: t('errors:something_went_wrong'),
    },
  });
  const download = useCallback(
    async (password: string): Promise<boolean> => {
      const stored = await downloadFile(fhirDataUrl(userId, currentCourseId), password);
      setFileName(uuidV4());
      return stored;
    },
    [currentCourseId, downloadFile, userId],
  );
  return { download };
};

export type EpaStatusLine = { type: InfoSectionType; text?: string };

// The line for one status answer; `text` absent keeps the shown text.
export const epaStatusLine = (
  status: EpaDocumentStatus,
  t: (key: string) => string,
): EpaStatusLine => {
  const last = status.last_epa_upload;
  if (!last) return { type: InfoSectionType.NONE };
  // A record with both times counts as failed.
  if (last.failed_at !== null && last.failed_at !== undefined) {
    return { type: InfoSectionType.FAILED, text: t('profile:epaUpload.epaUploadInfo.failure') };
  }
  if (!last.uploaded_at) {
    return {
      type: InfoSectionType.IN_PROGRESS,
      text: t('profile:epaUpload.epaUploadInfo.inProgress'),
    };
  }
  return {
    type: InfoSectionType.SUCCESS,
    text: `${t('profile:epaUpload.epaUploadInfo.successMobile')} ${formatDate(last.uploaded_at, 'dd.MM.yy', false)}`,
  };
};

export const useDataExportScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useGetCurrentSubscriptionInfo();
  const course = useAppSelector(selectCurrentCourse);
  const userId = String(useAppSelector(selectUserId) ?? '');
  const profile = useAppSelector(selectProfile);
  const healthIdOn = useFlag(FEATURE_NAME.HEALTH_ID);
  const epaOn = useFlag(FEATURE_NAME.EPA_UPLOAD);
  const linked = profile.is_health_id_connected === true;
  const courseId = course?.id === undefined ? '' : String(course.id);
  const isEpaUploadable = course?.is_epa_uploadable ?? false;

  const [epaStatusType, setEpaStatusType] = useState<InfoSectionType>(InfoSectionType.NONE);
  const [epaStatusText, setEpaStatusText] = useState('');
  const [automatedUploadFlag, setAutomatedUploadFlag] = useState(false);
  const [modalType, setModalType] = useState<EpaModalType>(EpaModalType.AUTOMATIC_UPLOAD);
  const [busy, setBusy] = useState(false);

  const { download } = useDownloadInteropData({ userId, currentCourseId: courseId });
  const status = useGetEpaStatus({
    userId,
    currentCourseId: courseId,
    is_health_id_connected: linked,
    is_epa_uploadable: isEpaUploadable,
  });
  const upload = useEpaUploadToServer();
  const openPrivacyPolicy = useOpenPrivacyPolicy();

  // Timers die with the screen: no request is sent for a screen that was left.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, REQUEST_AFTER_CONSENT_MS));
  };

  const { data, isSuccess, dataUpdatedAt } = status;
  useEffect(() => {
    if (!isSuccess || !data) return;
    setAutomatedUploadFlag(data.automated_upload_enabled === true);
    const line = epaStatusLine(data, t);
    setEpaStatusType(line.type);
    if (line.text !== undefined) setEpaStatusText(line.text);
    // A new answer replaces what was set locally.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isSuccess, dataUpdatedAt]);

  const showInProgress = () => {
    setEpaStatusType(InfoSectionType.IN_PROGRESS);
    setEpaStatusText(t('profile:epaUpload.epaUploadInfo.inProgress'));
  };

  const showModalForLinkingAccount = () =>
    dispatch(
      modalActions.showConfirmModal({
        title: t('profile:epaAccountConnectionRequiredModal.title'),
        subTitle: t('profile:epaAccountConnectionRequiredModal.text'),
        confirmText: t('profile:epaAccountConnectionRequiredModal.continue'),
        cancelText: t('common:cancel'),
        onConfirm: () => {
          dispatch(modalActions.hideConfirmModal());
          navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_DATA_EXPORT });
        },
      }),
    );

  const openConsent = (kind: EpaModalType) => {
    setModalType(kind);
    dispatch(profileActions.showEpaUploadModal(true));
  };

  const handleEpaUploadLinkPressed = () => {
    if (linked) openConsent(EpaModalType.ONE_TIME_UPLOAD);
    else showModalForLinkingAccount();
  };

  const switchOff = async () => {
    setBusy(true);
    try {
      await status.mutateAsync(false);
      if (mounted.current) setAutomatedUploadFlag(false);
    } catch {
      // The snackbar was shown; the switch keeps its state.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const setAutomatedUpload = (value: boolean) => {
    if (value) {
      if (linked) openConsent(EpaModalType.AUTOMATIC_UPLOAD);
      else showModalForLinkingAccount();
      return;
    }
    dispatch(
      modalActions.showConfirmModal({
        title: t('profile:epaUploadModal.disableAutomatedUpload.title'),
        customSubTitle: createElement(DisableAutomatedUploadText, {
          onPrivacyPressed: () => {
            // The outside-link question takes this dialog's place; the switch stays on.
            dispatch(modalActions.hideConfirmModal());
            timers.current.push(setTimeout(openPrivacyPolicy, PRIVACY_AFTER_CLOSE_MS));
          },
        }),
        confirmText: t('profile:epaUploadModal.disableAutomatedUpload.continue'),
        cancelText: t('profile:epaUploadModal.disableAutomatedUpload.dismiss'),
        testID: 'disableAutomatedUploadModal',
        onConfirm: () => {
          dispatch(modalActions.hideConfirmModal());
          void switchOff();
        },
      }),
    );
  };

  const runUpload = async () => {
    setBusy(true);
    try {
      await upload.mutateAsync({ user_course_id: course?.id ?? '' });
      if (mounted.current) showInProgress();
    } catch {
      // The snackbar was shown; the line keeps its state.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const runSwitchOn = async () => {
    setBusy(true);
    try {
      const answer = await status.mutateAsync(true);
      if (answer?.automated_upload_enabled === true) {
        dispatch(
          modalActions.showConfirmModal({
            title: t('epaUploadSuccessScreen:automatedEpaUpload.title'),
            subTitle: `${t('epaUploadSuccessScreen:automatedEpaUpload.text.1')}\n${t(
              'epaUploadSuccessScreen:automatedEpaUpload.text.2',
            )}`,
            cancelText: t('course_content:continue'),
          }),
        );
        if (mounted.current) {
          setAutomatedUploadFlag(true);
          showInProgress();
        }
      }
      // The server did not turn it on: the switch stays off.
    } catch {
      // The snackbar was shown; the switch keeps its state.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const handleEpaUpload = () => {
    dispatch(profileActions.showEpaUploadModal(false));
    const kind = modalType;
    later(() => {
      if (!mounted.current) return;
      void (kind === EpaModalType.ONE_TIME_UPLOAD ? runUpload() : runSwitchOn());
    });
  };

  const handleInteropDownloadLinkPress = () => dispatch(profileActions.showDataUploadModal(true));

  const handleInteropDataDownloadPressed = async (password: string): Promise<boolean> => {
    const stored = await download(password);
    dispatch(profileActions.showDataUploadModal(false));
    return stored;
  };

  const shouldShowEpa = () => healthIdOn && epaOn && isEpaUploadable;
  // Whole days from today at noon to the course's end at noon; null when the end is unknown.
  const daysUntilExpiration = course?.editable_until
    ? subscriptionDayDifference(course.editable_until).diffDays
    : null;
  const courseTitle = t(`onboarding:courses.${(course?.slug ?? '').replace('_diga', '')}.title`);

  return {
    currentCourseIsDiga: course?.is_diga === true,
    handleInteropDownloadLinkPress,
    handleInteropDataDownloadPressed,
    shouldShowEpa,
    epaEndsSoonDays:
      daysUntilExpiration !== null &&
      Number.isFinite(daysUntilExpiration) &&
      daysUntilExpiration <= EPA_END_WARNING_DAYS
        ? daysUntilExpiration
        : null,
    epaStatusType,
    epaStatusText,
    automatedUploadFlag,
    modalType,
    courseTitle,
    handleEpaUploadLinkPressed,
    setAutomatedUpload,
    handleEpaUpload,
    loading: busy || upload.isLoading,
    showModalForLinkingAccount,
  };
};

export type { EpaDocumentStatus };
