import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { generalFailureText } from '@common/api/errors';
import { userIdSegmentOf } from '@common/api/userIdSegment';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import { uuidV4 } from '@common/utils/uuidV4';
import { useDownloadFile } from '@modules/courseContent';

import { fhirDataUrl } from '../api/dataExportApi';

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
      failure: generalFailureText(),
    },
  });
  const download = useCallback(
    async (password: string): Promise<boolean> => {
      const stored = await downloadFile(
        fhirDataUrl(userIdSegmentOf(userId), currentCourseId),
        password,
      );
      setFileName(uuidV4());
      return stored;
    },
    [currentCourseId, downloadFile, userId],
  );
  return { download };
};

// The interoperable export: the password dialog opens, the download closes it whatever its result.
export const useDataExportDownload = ({
  userId,
  courseId,
}: {
  userId: string;
  courseId: string;
}) => {
  const dispatch = useAppDispatch();
  const { download } = useDownloadInteropData({ userId, currentCourseId: courseId });

  const handleInteropDownloadLinkPress = () => dispatch(profileActions.showDataUploadModal(true));

  const handleInteropDataDownloadPressed = async (password: string): Promise<boolean> => {
    const stored = await download(password);
    dispatch(profileActions.showDataUploadModal(false));
    return stored;
  };

  return { handleInteropDownloadLinkPress, handleInteropDataDownloadPressed };
};
