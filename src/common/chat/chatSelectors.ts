import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectChat = (state: RootState) => state.chat;

export const selectCanLoadMore = createSelector(selectChat, (chat) => chat.canLoadMore);
export const selectMessages = createSelector(selectChat, (chat) => chat.messages);
export const selectNotifications = createSelector(selectChat, (chat) => chat.notifications);
export const selectChatVisible = createSelector(selectChat, (chat) => chat.visible);
