import * as v from '@badrap/valita';

import { apiClient } from '@common/api/apiClient';
import { checkedAnswer, record } from '@common/api/answerShape';
import { pathSegment } from '@common/api/pathSegment';
import type { UserIdSegment } from '@common/api/userIdSegment';
import { baseURL } from '@common/config/env';

export type EpaDocumentStatus = {
  automated_upload_enabled: boolean;
  last_epa_upload: { failed_at: string | null; uploaded_at: string | null } | null;
};

export const getQueryString = (object: Record<string, unknown>): string =>
  Object.keys(object)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(object[key]))}`)
    .join('&');

export const fhirDataUrl = (userId: UserIdSegment, userCourseId: string): string =>
  `${baseURL}/account/users/${userId}/fhir_data?${getQueryString({
    user_course_id: userCourseId,
  })}`;

const epaDocumentPath = (userId: UserIdSegment, userCourseId: string) =>
  `account/users/${userId}/epa_documents/${pathSegment(userCourseId)}`;

// The screen shows the upload state and the switch from this record.
const epaStatusSchema = record({
  automated_upload_enabled: v.boolean(),
  last_epa_upload: record({
    failed_at: v.string().nullable().optional(),
    uploaded_at: v.string().nullable().optional(),
  }).nullable(),
});

const checkedStatus = async (request: Promise<{ data: unknown }>): Promise<EpaDocumentStatus> => {
  const data = await checkedAnswer('export status', epaStatusSchema, request);
  return {
    automated_upload_enabled: data.automated_upload_enabled,
    last_epa_upload: data.last_epa_upload && {
      failed_at: data.last_epa_upload.failed_at ?? null,
      uploaded_at: data.last_epa_upload.uploaded_at ?? null,
    },
  };
};

export const getEpaStatus = (userId: UserIdSegment, userCourseId: string) =>
  checkedStatus(apiClient.get(epaDocumentPath(userId, userCourseId)));

export const patchEpaAutomatedUpload = async (
  userId: UserIdSegment,
  userCourseId: string,
  enabled: boolean,
) =>
  checkedStatus(
    apiClient.patch(epaDocumentPath(userId, userCourseId), {
      automated_upload_enabled: enabled,
    }),
  );

// The upload's answer carries nothing the app acts on.
export const postEpaUpload = async (
  userId: UserIdSegment,
  body: { user_course_id: number | string },
): Promise<void> => {
  await apiClient.post(`/account/users/${userId}/epa_upload`, body);
};
