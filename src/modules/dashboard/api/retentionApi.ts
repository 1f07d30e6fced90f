import { apiClient } from '@common/api/apiClient';
import { pathSegment } from '@common/api/pathSegment';

// Tells the backend the question was put, so it is not put again; the answer carries nothing.
export const acknowledgeRetentionPopup = async (courseId: number | string): Promise<void> => {
  await apiClient.post(
    `/content/courses/${pathSegment(courseId)}/acknowledge_extended_data_retention_consent_popup`,
  );
};
