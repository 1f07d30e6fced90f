import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getMessagesPage } from '@common/api/chatApi';
import { userIdSegmentOf } from '@common/api/userIdSegment';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { chatActions } from '@common/store/slices/chatSlice';
import { sosActions } from '@common/store/slices/sosSlice';
import type { ClassroomMessage } from '@common/types/chat';

import { selectCanLoadMore, selectMessages, selectNotifications } from './chatSelectors';
import { longDateText } from './longDateText';
import { mergeMessages } from './mergeMessages';
import { useChatMessageSend } from './useChatMessageSend';
import { useChatNotification } from './useChatNotification';

export const CHAT_PAGE_SIZE = 5;
export const CHAT_OPEN_POLL_INTERVAL_MS = 5000;
const CRISIS_SHEET_DELAY_MS = 400;

type PageRequest = { start?: string; limit?: number; deleteNewMessageNotifications?: boolean };
type PageResult = { ok: true; page: ClassroomMessage[] } | { ok: false };

export const useChatMessages = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const canLoadMore = useAppSelector(selectCanLoadMore);
  const messages = useAppSelector(selectMessages);
  const [pendingPages, setPendingPages] = useState(0);
  const { deleteNotifications, dataUpdatedAt, data } = useChatNotification({
    enabled: true,
    refetchInterval: CHAT_OPEN_POLL_INTERVAL_MS,
  });
  const { mutateAsync: sendMessage } = useChatMessageSend();
  const userId = profile?.id;

  // Merges always start from the list stored at the moment the answer arrives.
  const storeMerged = useCallback(
    (incoming: ClassroomMessage[]) => {
      const stored = selectMessages(store.getState());
      dispatch(chatActions.updateMessages(mergeMessages(stored, incoming)));
    },
    [dispatch, store],
  );

  const fetchData = useCallback(
    async ({
      start,
      limit = CHAT_PAGE_SIZE,
      deleteNewMessageNotifications = false,
    }: PageRequest): Promise<PageResult> => {
      if (userId === undefined || userId === null || userId === '') return { ok: false };
      setPendingPages((n) => n + 1);
      // A failed request counts as no page, and so does an id that makes no path segment.
      const request = async () =>
        getMessagesPage(userIdSegmentOf(userId), limit, start ?? longDateText(new Date()));
      const page: unknown = await request()
        .catch(() => undefined)
        .finally(() => setPendingPages((n) => n - 1));
      if (!Array.isArray(page)) return { ok: false };
      if (deleteNewMessageNotifications) deleteNotifications({ type: 'new_message' });
      return { ok: true, page };
    },
    [userId, deleteNotifications],
  );

  const fetchMessages = useCallback(
    async (start?: string): Promise<boolean> => {
      const result = await fetchData({ start, limit: CHAT_PAGE_SIZE });
      if (!result.ok) return false;
      if (result.page.length > 0) storeMerged(result.page);
      if (result.page.length < CHAT_PAGE_SIZE) dispatch(chatActions.updateCanLoadMore(false));
      return true;
    },
    [fetchData, storeMerged, dispatch],
  );

  const fetchMoreMessages = useCallback(async (): Promise<void> => {
    const stored = selectMessages(store.getState());
    await fetchMessages(stored[stored.length - 1]?.sent_at);
  }, [fetchMessages, store]);

  const fetchMessagesOnNotification = useCallback(async (): Promise<void> => {
    const count = selectNotifications(store.getState()).length;
    if (count === 0) return;
    const result = await fetchData({ limit: count, deleteNewMessageNotifications: true });
    if (result.ok && result.page.length > 0) storeMerged(result.page);
  }, [fetchData, storeMerged, store]);

  const handleMessageSend = useCallback(
    async (text: string): Promise<boolean> => {
      if (!(await fetchMessages())) return false;
      let answer: ClassroomMessage;
      try {
        answer = await sendMessage(text);
      } catch {
        return false;
      }
      if (answer && typeof answer === 'object' && 'id' in answer) storeMerged([answer]);
      if (answer?.flagged === true) {
        Keyboard.dismiss();
        setTimeout(() => {
          dispatch(sosActions.setShowChatSOSModal('alert'));
        }, CRISIS_SHEET_DELAY_MS);
      }
      return true;
    },
    [fetchMessages, sendMessage, storeMerged, dispatch],
  );

  // Newest page, and a refresh when unread notifications are already known, once per opening.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void fetchMessages();
    if (selectNotifications(store.getState()).length > 0) void fetchMessagesOnNotification();
  }, [fetchMessages, fetchMessagesOnNotification, store]);

  // Every poll answer with unread notifications brings their messages in; a deletion does not.
  const seenPollAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt === seenPollAt.current) return;
    seenPollAt.current = dataUpdatedAt;
    if (Array.isArray(data) && data.length > 0) void fetchMessagesOnNotification();
  }, [dataUpdatedAt, data, fetchMessagesOnNotification]);

  return {
    canLoadMore,
    messages,
    loading: pendingPages > 0,
    fetchMoreMessages,
    handleMessageSend,
  };
};
