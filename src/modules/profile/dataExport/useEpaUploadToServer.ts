import { useMutation } from '@tanstack/react-query';

import { userIdSegmentOf } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectUserId } from '@common/store/selectors/profileSelectors';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { postEpaUpload } from '../api/dataExportApi';
import { reportEpaFailure } from './useGetEpaStatus';

export const useEpaUploadToServer = () => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (body: { user_course_id: number | string }) =>
      postEpaUpload(userIdSegmentOf(String(userId)), body),
    onSuccess: () => {
      showConfirmDialog(dispatch, {
        title: i18n.t('epaUploadSuccessScreen:title'),
        subTitle: `${i18n.t('epaUploadSuccessScreen:text.1')}\n${i18n.t('epaUploadSuccessScreen:text.2')}`,
        cancelText: i18n.t('course_content:continue'),
      });
    },
    onError: reportEpaFailure,
  });
  return { mutateAsync, isLoading: isPending };
};
