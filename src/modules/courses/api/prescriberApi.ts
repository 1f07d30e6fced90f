import axios from 'axios';

import { apiClient } from '@common/api/apiClient';
import { URLS } from '@common/config/env';
import type { PrescriberData } from '@common/types/subscription';

export const CHECKOUT_TYPE = { NEW_COURSE: 'new course' } as const;

export type PrescriberSubmission = Omit<PrescriberData, 'course'> & {
  course: string;
  checkout: string;
};

// The answer carries nothing the app acts on.
export const postPrescriberDetails = async (data: PrescriberSubmission): Promise<void> => {
  await apiClient.post('/billing/prescriber_details', { data });
};

// A static file of the content host: no API base, no session token, no answer cleaning.
export const fetchCityList = async (): Promise<unknown> =>
  (await axios.get<unknown>(`${URLS.CDN}/data/cities.json`)).data;
