import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { _neutralColor } from '@common/ui/theme/colors';

import { ModalWrapperBase } from './ModalWrapper';

type SpinnerModalProps = {
  loading?: boolean;
  onDismiss?: () => void;
};

// The blocking spinner. Once shown it stays mounted, so its window can close properly and report
// the dismissal when loading ends.
export const SpinnerModal = ({ loading = false, onDismiss }: SpinnerModalProps) => {
  const [hasShown, setHasShown] = useState(loading);
  if (loading && !hasShown) setHasShown(true);
  if (!hasShown && !loading) return null;
  return (
    <ModalWrapperBase visible={loading} animationType="none" testID="spinner" onDismiss={onDismiss}>
      <ActivityIndicator
        testID="spinnerIndicator"
        color={_neutralColor(0)}
        size={30}
        animating={loading}
      />
    </ModalWrapperBase>
  );
};
