import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { CHAT_DRAFT, useLendTypedDraft } from '@common/session/typedDrafts';
import { takeRestoredDraft } from '@common/session/unsavedWork';
import { useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { useInFlightGuard } from '@common/utils/hooks';

import {
  addFieldsToGiftedMessages,
  type ChatListMessage,
  loadingPlaceholder,
} from './addFieldsToGiftedMessages';
import { useChatMessages } from './useChatMessages';

// The view model of the chat list.
export const useHook = () => {
  const profile = useAppSelector(selectProfile);
  const { canLoadMore, messages, loading, fetchMoreMessages, handleMessageSend } =
    useChatMessages();
  const [messageText, setMessageText] = useState('');
  // A message typed when the session ended is back in the field until it is sent.
  const [notSentYet, setNotSentYet] = useState(false);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  useLendTypedDraft(CHAT_DRAFT, messageText);

  useEffect(() => {
    const restored = takeRestoredDraft(CHAT_DRAFT);
    if (restored === null) return;
    setMessageText(restored);
    setNotSentYet(true);
  }, []);
  const loadEarlierOnce = useInFlightGuard();

  const userId = profile?.id ?? '';
  const therapistId = profile?.therapist?.user_id ?? '';

  const currentUser = useMemo(() => ({ ...profile, _id: userId }), [profile, userId]);

  const listMessages = useMemo((): ChatListMessage[] => {
    if (messages.length > 0) return messages.map(addFieldsToGiftedMessages(therapistId));
    if (loading) return [loadingPlaceholder(userId)];
    return [];
  }, [messages, loading, therapistId, userId]);

  const onLoadMore = useCallback(async (): Promise<void> => {
    if (messages.length === 0 || !canLoadMore) return;
    await loadEarlierOnce(async () => {
      setLoadingEarlier(true);
      await fetchMoreMessages().finally(() => setLoadingEarlier(false));
    });
  }, [messages.length, canLoadMore, fetchMoreMessages, loadEarlierOnce]);

  const handleSend = useCallback(async (): Promise<void> => {
    if (!(await handleMessageSend(messageText))) return;
    setMessageText('');
    setNotSentYet(false);
  }, [handleMessageSend, messageText]);

  const handleMessageTextChange = useCallback(
    (text: string): void => {
      // The send button and the input's height change between empty and non-empty.
      if ((text === '') !== (messageText === '')) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      setMessageText(text);
    },
    [messageText],
  );

  return {
    currentUser,
    messages: listMessages,
    canLoadMore,
    loading: loadingEarlier,
    messageText,
    notSentYet,
    handleMessageTextChange,
    handleSend,
    onLoadMore,
  };
};
