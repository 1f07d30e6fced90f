import type { ReactNode } from 'react';

import type { ButtonMode } from '@common/ui/theme/buttonModes';

// One confirm dialog's content; also the props of the dialog component.
export type ConfirmModalData = {
  visible?: boolean;
  title?: ReactNode;
  subTitle?: string;
  customSubTitle?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  confirmAccessibilityLabel?: string;
  cancelAccessibilityLabel?: string;
  onConfirm?: () => unknown;
  onCancel?: () => void;
  onDismissSnackBar?: () => void;
  confirmButtonMode?: ButtonMode;
  confirmButtonColor?: string;
  error?: string;
  testID?: string;
  healthId?: boolean;
  headerIcon?: ReactNode;
};
