import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectProfileCountry } from '@common/store/selectors/profileSelectors';
import { selectSOS } from '@common/store/selectors/sosSelectors';
import { sosActions } from '@common/store/slices/sosSlice';
import type { SosModalType, SosModalVariant } from '@common/types/sos';

// Any type other than "chat" and "mood" reads the app-level sheet (links ask with "none").
export const useSosModal = ({
  type,
}: {
  type: SosModalType | 'none';
}): { visible: SosModalVariant; closeSosModal: () => void; isSwissUser: boolean } => {
  const dispatch = useAppDispatch();
  const sos = useAppSelector(selectSOS);
  const country = useAppSelector(selectProfileCountry);

  const visible =
    type === 'chat'
      ? sos.showChatSOSModal
      : type === 'mood'
        ? sos.showMoodSOSModal
        : sos.showSOSModal;

  const closeSosModal = useCallback(() => {
    dispatch(sosActions.closeSOSModals());
  }, [dispatch]);

  return { visible, closeSosModal, isSwissUser: country === 'ch' };
};
