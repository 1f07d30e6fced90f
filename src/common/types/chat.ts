// One chat message as the backend sends it; a missing sender means the therapist.
export type ClassroomMessage = {
  id: number | string;
  content: string;
  sent_at: string;
  sender_id?: number | string | null;
  // Only in the answer to a sent message.
  flagged?: boolean;
  [field: string]: unknown;
};

export type ClassroomNotification = {
  type?: string;
  [field: string]: unknown;
};
