import { apiClient } from '@common/api/apiClient';
import type { UserIdSegment } from '@common/api/userIdSegment';
import type { ClassroomMessage, ClassroomNotification } from '@common/types/chat';

// Full percent-encoding of query values: a "+" in a time offset must not turn into a blank.
const encodeFully = { encode: encodeURIComponent };

export const getMessagesPage = async (
  userId: UserIdSegment,
  limit: number,
  start: string,
): Promise<ClassroomMessage[]> => {
  const { data } = await apiClient.get<ClassroomMessage[]>(`/classroom/users/${userId}/messages`, {
    params: { limit, start },
    paramsSerializer: encodeFully,
  });
  return data;
};

export const postMessage = async (content: string): Promise<ClassroomMessage> => {
  const { data } = await apiClient.post<ClassroomMessage>('/classroom/messages', { content });
  return data;
};

export const getNotifications = async (): Promise<ClassroomNotification[]> => {
  const { data } = await apiClient.get<ClassroomNotification[]>('/classroom/notifications');
  return data;
};

export const deleteNotificationsRequest = async (
  type: string,
): Promise<ClassroomNotification[]> => {
  const { data } = await apiClient.delete<ClassroomNotification[]>('/classroom/notifications', {
    params: { type },
    paramsSerializer: encodeFully,
  });
  return data;
};
