import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { ClassroomMessage, ClassroomNotification } from '@common/types/chat';

// Full percent-encoding of query values: a "+" in a time offset must not turn into a blank.
const encodeFully = { encode: encodeURIComponent };

export const getMessagesPage = (
  userId: string | number,
  limit: number,
  start: string,
): Promise<AxiosResponse<ClassroomMessage[]>> =>
  apiClient.get(`/classroom/users/${encodeURIComponent(String(userId))}/messages`, {
    params: { limit, start },
    paramsSerializer: encodeFully,
  });

export const postMessage = (content: string): Promise<AxiosResponse<ClassroomMessage>> =>
  apiClient.post('/classroom/messages', { content });

export const getNotifications = (): Promise<AxiosResponse<ClassroomNotification[]>> =>
  apiClient.get('/classroom/notifications');

export const deleteNotificationsRequest = (
  type: string,
): Promise<AxiosResponse<ClassroomNotification[]>> =>
  apiClient.delete('/classroom/notifications', { params: { type }, paramsSerializer: encodeFully });
