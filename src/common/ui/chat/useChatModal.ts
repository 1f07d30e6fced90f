/*
 * Gives the chat sheet its visibility and its psychologist from the store, the latter null while
 * none is known.
 */
import { useCallback } from 'react';

import { selectChatVisible } from '@common/chat/chatSelectors';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { chatActions } from '@common/store/slices/chatSlice';

export const useHook = () => {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const visible = useAppSelector(selectChatVisible);
  const therapist = profile?.therapist ?? null;

  const handleCloseModal = useCallback(() => {
    // This flips the flag of the last render, so it closes only while the chat is visible; called
    // when hidden it would open it.
    dispatch(chatActions.updateChatVisibility(!visible));
  }, [dispatch, visible]);

  return { therapist, visible, handleCloseModal };
};
