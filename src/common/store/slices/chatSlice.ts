/*
 * Keeps the chat's messages, notifications, visibility and whether more can be loaded. Each action
 * replaces one field; only notifications pass through keepEqual, so an equal list loaded again
 * keeps its reference.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ClassroomMessage, ClassroomNotification } from '@common/types/chat';

import { keepEqual } from './keepEqual';

export type ChatState = {
  canLoadMore: boolean;
  messages: ClassroomMessage[];
  notifications: ClassroomNotification[];
  visible: boolean;
};

export const CHAT_INITIAL_STATE: ChatState = {
  canLoadMore: true,
  messages: [],
  notifications: [],
  visible: false,
};

const chatSlice = createSlice({
  name: 'chat',
  initialState: CHAT_INITIAL_STATE,
  reducers: {
    updateCanLoadMore(state, action: PayloadAction<boolean>) {
      state.canLoadMore = action.payload;
    },
    // Nothing is appended here: a caller adding older messages must pass them together with the
    // ones already held.
    updateMessages(state, action: PayloadAction<ClassroomMessage[]>) {
      state.messages = action.payload;
    },
    updateNotifications(state, action: PayloadAction<ClassroomNotification[]>) {
      state.notifications = keepEqual(state.notifications, action.payload);
    },
    updateChatVisibility(state, action: PayloadAction<boolean>) {
      state.visible = action.payload;
    },
  },
});

export const chatActions = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
