import { useCallback, useEffect, useRef, useState } from 'react';

// Shown when a confirm action fails without leaving an error text of its own.
export const CONFIRM_FAILURE_TEXT = 'errors:something_went_wrong';

type ConfirmModalActions = {
  visible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => unknown;
  onDismissSnackBar?: () => void;
};

export const useConfirmModal = ({
  visible,
  onCancel,
  onConfirm,
  onDismissSnackBar,
}: ConfirmModalActions) => {
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A run that outlives its dialog (closed, or replaced by another) must not touch the next one.
  const run = useRef(0);

  useEffect(() => {
    if (visible) return;
    run.current += 1;
    setLoading(false);
    setFailure(null);
  }, [visible]);

  const handleCancelEvent = useCallback(() => {
    onCancel?.();
  }, [onCancel]);

  const handleConfirmEvent = useCallback(async () => {
    if (!onConfirm) return;
    const current = ++run.current;
    setFailure(null);
    setLoading(true);
    let failed = false;
    try {
      await onConfirm();
    } catch {
      failed = true;
    }
    // The spinner must end and the user must learn that nothing happened.
    if (run.current !== current) return;
    if (failed) setFailure(CONFIRM_FAILURE_TEXT);
    setLoading(false);
  }, [onConfirm]);

  const handleDismissSnackBar = useCallback(() => {
    setFailure(null);
    onDismissSnackBar?.();
  }, [onDismissSnackBar]);

  return { handleCancelEvent, handleConfirmEvent, handleDismissSnackBar, loading, failure };
};
