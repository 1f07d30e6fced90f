import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDate } from '@common/utils/date';

import type { EpaDocumentStatus } from '../api/dataExportApi';
import { InfoSectionType } from './InfoSection';
import { EPA_STATUS_QUERY_KEY, useGetEpaStatus } from './useGetEpaStatus';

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

// What this visit's own requests changed, over the answer (by its time) they were made on.
type LocalChange = { answeredAt: number; inProgress?: boolean; automated?: boolean };

type Options = {
  userId: string;
  courseId: string;
  linked: boolean;
  isEpaUploadable: boolean;
};

// The status line and the switch: read from the last status answer, with this visit's successful
// requests on top until a newer answer replaces them.
export const useEpaStatus = ({ userId, courseId, linked, isEpaUploadable }: Options) => {
  const { t } = useTranslation();
  const { data, dataUpdatedAt, mutateAsync } = useGetEpaStatus({
    userId,
    currentCourseId: courseId,
    is_health_id_connected: linked,
    is_epa_uploadable: isEpaUploadable,
  });

  const queryClient = useQueryClient();
  const [local, setLocal] = useState<LocalChange>({ answeredAt: 0 });
  const change = useCallback(
    (next: Omit<LocalChange, 'answeredAt'>) => {
      // Stamped with the answer shown now: a request that ends after a newer answer counts over it.
      const answeredAt = queryClient.getQueryState(EPA_STATUS_QUERY_KEY)?.dataUpdatedAt ?? 0;
      setLocal((previous) => ({
        ...(previous.answeredAt === answeredAt ? previous : {}),
        ...next,
        answeredAt,
      }));
    },
    [queryClient],
  );
  const markInProgress = useCallback(() => change({ inProgress: true }), [change]);
  const markAutomated = useCallback((on: boolean) => change({ automated: on }), [change]);

  const own = local.answeredAt === dataUpdatedAt ? local : undefined;
  // `data` stays the last good answer when a later fetch fails.
  const line: EpaStatusLine = own?.inProgress
    ? { type: InfoSectionType.IN_PROGRESS, text: t('profile:epaUpload.epaUploadInfo.inProgress') }
    : data
      ? epaStatusLine(data, t)
      : { type: InfoSectionType.NONE };

  return {
    epaStatusType: line.type,
    epaStatusText: line.text ?? '',
    automatedUploadFlag: own?.automated ?? data?.automated_upload_enabled === true,
    switchAutomatedUpload: mutateAsync,
    markInProgress,
    markAutomated,
  };
};

export type EpaStatus = ReturnType<typeof useEpaStatus>;
