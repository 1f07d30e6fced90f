import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { UserProfile } from '@common/types/profile';

import { pathSegment } from '@common/api/pathSegment';

export const fetchAccountInfo = (
  userId: string,
): Promise<AxiosResponse<Partial<UserProfile> | undefined>> =>
  apiClient.get(`/account/users/${pathSegment(userId)}`);
