import type { ClassroomMessage } from '@common/types/chat';

export type ChatUser = { _id: string | number };

// A message in the form the chat list draws.
export type ChatListMessage = Partial<ClassroomMessage> & {
  _id: string;
  text: string;
  createdAt: Date;
  user: ChatUser;
};

export const LOADING_MESSAGE_ID = 'LOADING_MESSAGE';

// Messages without a sender are the psychologist's.
export const addFieldsToGiftedMessages =
  (fallbackSenderId: string | number) =>
  (message: ClassroomMessage): ChatListMessage => ({
    ...message,
    _id: String(message.id),
    text: message.content,
    createdAt: new Date(message.sent_at),
    user: {
      _id:
        message.sender_id === undefined || message.sender_id === null || message.sender_id === ''
          ? fallbackSenderId
          : message.sender_id,
    },
  });

export const loadingPlaceholder = (userId: string | number): ChatListMessage => ({
  _id: LOADING_MESSAGE_ID,
  text: 'Loading',
  createdAt: new Date(),
  user: { _id: userId },
});
