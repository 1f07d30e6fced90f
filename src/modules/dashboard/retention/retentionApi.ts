import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';

// Tells the backend the question was put, so it is not put again.
export const acknowledgeRetentionPopup = (
  courseId: number | string,
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(
    `/content/courses/${encodeURIComponent(String(courseId))}/acknowledge_extended_data_retention_consent_popup`,
  );
