import { useMutation, useQuery } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { userIdSegmentOf } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectUserId } from '@common/store/selectors/profileSelectors';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import {
  errroMessageHandler,
  getEpaStatus,
  patchEpaAutomatedUpload,
  postEpaUpload,
} from '../api/dataExportApi';

const NOT_FOUND = 404;

export const EPA_STATUS_QUERY_KEY = ['useGetStatus'] as const;

// One text for every failed upload or switch request: it names the connection among the causes.
const reportEpaFailure = (dispatch: ReturnType<typeof useAppDispatch>) => (failure: unknown) =>
  reportApiFailure(failure, {
    onError: () =>
      dispatch(
        snackbarActions.showSnackbar({ content: i18n.t('profile:epaUpload.error.message') }),
      ),
  });

type StatusOptions = {
  userId: string;
  currentCourseId: string;
  is_health_id_connected: boolean;
  is_epa_uploadable: boolean;
};

export const useGetEpaStatus = ({
  userId,
  currentCourseId,
  is_health_id_connected,
  is_epa_uploadable,
}: StatusOptions) => {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: EPA_STATUS_QUERY_KEY,
    queryFn: () => getEpaStatus(userIdSegmentOf(userId), currentCourseId),
    enabled: is_health_id_connected && is_epa_uploadable && userId !== '' && currentCourseId !== '',
    meta: {
      onError: (failure) =>
        reportApiFailure(failure, {
          // No ePA document yet is no failure to show.
          onError: (error) => {
            if (error.status !== NOT_FOUND)
              errroMessageHandler(error.code, error.message, dispatch);
          },
        }),
    },
  });
  const patch = useMutation({
    mutationFn: (enabled: boolean) =>
      patchEpaAutomatedUpload(userIdSegmentOf(userId), currentCourseId, enabled),
    onError: reportEpaFailure(dispatch),
  });
  return {
    data: query.data,
    isSuccess: query.isSuccess,
    isFetched: query.isFetched,
    dataUpdatedAt: query.dataUpdatedAt,
    mutateAsync: patch.mutateAsync,
    isLoading: patch.isPending,
    error: query.error,
  };
};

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
    onError: reportEpaFailure(dispatch),
  });
  return { mutateAsync, isLoading: isPending };
};
