import { useCallback, useEffect, useState } from 'react';

import { getValue, setValue } from '@common/platform/kvStore';
import { AsyncStorageKeys } from '@common/storage/asyncStorage';

import { useKeyboard } from './useKeyboard';

const SEEN_KEY = AsyncStorageKeys.THIRD_PARTY_KEYBOARD_WARNING_SEEN;

export const useThirdPartyKeyboardWarning = (): {
  isWarningVisible: boolean;
  onAcceptWarning: () => Promise<void>;
} => {
  const { keyboardShown } = useKeyboard();
  const [acknowledged, setAcknowledged] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The plain store is read and written directly: a failed write must leave the warning up,
    // and neither failure is worth a report.
    // Any stored text counts as acknowledged; the read only ever raises the flag, so a slow read
    // cannot bring back a warning the user has just pressed away.
    getValue(SEEN_KEY)
      .then((value) => {
        if (mounted && value) setAcknowledged(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const onAcceptWarning = useCallback(async () => {
    try {
      await setValue(SEEN_KEY, 'true');
      setAcknowledged(true);
    } catch {
      // Not stored: the warning stays and the user can press again.
    }
  }, []);

  return { isWarningVisible: keyboardShown && !acknowledged, onAcceptWarning };
};
