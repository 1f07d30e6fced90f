import { useMutation, useQuery } from '@tanstack/react-query';

import { reportApiFailure, showFailureText } from '@common/api/errors';
import { userIdSegmentOf } from '@common/api/userIdSegment';
import i18n from '@common/i18n/i18n';

import { getEpaStatus, patchEpaAutomatedUpload } from '../api/dataExportApi';
import { errroMessageHandler } from './errroMessageHandler';

const NOT_FOUND = 404;

export const EPA_STATUS_QUERY_KEY = ['useGetStatus'] as const;

// One text for every failed upload or switch request: it names the connection among the causes.
export const reportEpaFailure = (failure: unknown): void =>
  reportApiFailure(failure, {
    onError: () => showFailureText(i18n.t('profile:epaUpload.error.message')),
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
  const query = useQuery({
    queryKey: EPA_STATUS_QUERY_KEY,
    queryFn: () => getEpaStatus(userIdSegmentOf(userId), currentCourseId),
    enabled: is_health_id_connected && is_epa_uploadable && userId !== '' && currentCourseId !== '',
    meta: {
      onError: (failure) =>
        reportApiFailure(failure, {
          // No ePA document yet is no failure to show.
          onError: (error) => {
            if (error.status !== NOT_FOUND) errroMessageHandler(error.code, error.message);
          },
        }),
    },
  });
  const patch = useMutation({
    mutationFn: (enabled: boolean) =>
      patchEpaAutomatedUpload(userIdSegmentOf(userId), currentCourseId, enabled),
    onError: reportEpaFailure,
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
