import { useCallback, useEffect, useState } from 'react';

import { fallbackSnackbarError, reportApiFailure } from '@common/api/errors';
import { queryClient } from '@common/api/queryClient';
import { userIdSegment } from '@common/api/userIdSegment';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import {
  selectIsLoginByHealthId,
  selectPasskeyBackupReminderPending,
} from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import { useInFlightGuard, useMountedRef } from '@common/utils/hooks';

import { isPasskeyCeremonyCancelled } from '../PasskeyCeremonyCancelled';
import {
  dismissPasskeySyncNotice,
  fetchPasskeyUserRecord,
  listPasskeys,
} from '../../api/passkeyApi';
import { healthIdReauthFallback, registerPasskey } from '../passkeyCeremonies';
import { shouldOfferPasskeyBackup } from '../passkeyPolicy';
import { PASSKEY_CREDENTIALS_QUERY_KEY } from '../types';

export type ReminderPhase = 'idle' | 'prompt' | 'success' | 'error' | 'closed';

// The single passkey the offer requires, plus the one just added.
const COUNT_AFTER_ADD = 2;

const readFacts = async () => {
  const userId = await userIdSegment();
  const [{ credentials, unreadable }, record] = await Promise.all([
    listPasskeys(),
    fetchPasskeyUserRecord(userId),
  ]);
  if (unreadable) throw new Error('Unreadable passkey list');
  return {
    credentials,
    dismissedAt: record.dismissedAt,
    passkeyCount: record.passkeyCount ?? credentials.length,
  };
};

export const usePasskeyBackupReminder = () => {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectPasskeyBackupReminderPending);
  const byHealthId = useAppSelector(selectIsLoginByHealthId);
  const [phase, setPhase] = useState<ReminderPhase>('idle');
  const [adding, setAdding] = useState(false);
  const [dismissing, setDismissing] = useState(false);
  // One add or dismissal at a time.
  const inFlight = useInFlightGuard();
  const mounted = useMountedRef();

  useEffect(() => {
    if (!pending || phase !== 'idle' || byHealthId) return undefined;
    // Answers that come back after the inputs changed or the home went away are dropped.
    let current = true;
    readFacts()
      .then(({ credentials, dismissedAt, passkeyCount }) => {
        if (!current) return;
        dispatch(
          profileActions.updateUserProfile({
            passkey_count: passkeyCount,
            passkey_sync_notice_dismissed_at: dismissedAt,
          }),
        );
        if (shouldOfferPasskeyBackup({ passkeyCount, dismissedAt, credentials })) {
          setPhase('prompt');
        } else {
          dispatch(profileActions.setPasskeyBackupReminderPending(false));
        }
      })
      .catch(() => {
        if (current) dispatch(profileActions.setPasskeyBackupReminderPending(false));
      });
    return () => {
      current = false;
    };
  }, [byHealthId, dispatch, pending, phase]);

  const close = useCallback(() => {
    dispatch(profileActions.setPasskeyBackupReminderPending(false));
    setPhase('closed');
  }, [dispatch]);

  const add = useCallback(
    () =>
      inFlight(async () => {
        setAdding(true);
        try {
          await registerPasskey(healthIdReauthFallback);
          try {
            const { credentials } = await listPasskeys();
            dispatch(profileActions.updatePasskeyCount(credentials.length));
            queryClient.setQueryData(PASSKEY_CREDENTIALS_QUERY_KEY, credentials);
          } catch {
            dispatch(profileActions.updatePasskeyCount(COUNT_AFTER_ADD));
            // A list cached before the add is out of date: the next reader loads it anew.
            void queryClient.invalidateQueries({ queryKey: PASSKEY_CREDENTIALS_QUERY_KEY });
          }
          if (mounted.current) setPhase('success');
        } catch (failure) {
          if (!isPasskeyCeremonyCancelled(failure) && mounted.current) setPhase('error');
        } finally {
          if (mounted.current) setAdding(false);
        }
      }),
    [dispatch, inFlight, mounted],
  );

  const dismiss = useCallback(
    () =>
      inFlight(async () => {
        setDismissing(true);
        try {
          const dismissedAt = await dismissPasskeySyncNotice(await userIdSegment());
          dispatch(
            profileActions.updateUserProfile({ passkey_sync_notice_dismissed_at: dismissedAt }),
          );
          close();
        } catch (failure) {
          reportApiFailure(failure, { onError: fallbackSnackbarError });
        } finally {
          if (mounted.current) setDismissing(false);
        }
      }),
    [close, dispatch, inFlight, mounted],
  );

  return {
    phase,
    adding,
    dismissing,
    add: () => void add(),
    remindLater: close,
    dismiss: () => void dismiss(),
  };
};
