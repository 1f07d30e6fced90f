import { type ReactNode, useCallback } from 'react';
import type { AccessibilityRole, ColorValue } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { chatActions } from '@common/store/slices/chatSlice';
import { _primaryColor } from '@common/ui/theme/colors';
import { APP_THEME } from '@common/ui/theme/theme';

import { useOpenBrowser } from './useOpenBrowser';
import { useSosModal } from './useSosModal';

// The sheets close first; the target opens once they are out of the way.
const OPEN_AFTER_PRESS_MS = 200;

export type LinkHookProps = {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
  error?: boolean;
  inApp?: boolean;
  onPressAction?: () => void;
  params?: object;
  phone?: boolean;
  url?: string;
};

export const useHook = ({
  accessibilityLabel,
  accessibilityRole = 'link',
  children,
  error = false,
  inApp = false,
  onPressAction,
  params,
  phone = false,
  url = '',
}: LinkHookProps): {
  accessibilityLabel: string;
  color: ColorValue;
  onLinkPress: () => void;
  role: AccessibilityRole;
} => {
  const dispatch = useAppDispatch();
  const { closeSosModal } = useSosModal({ type: 'none' });
  const { openBrowser } = useOpenBrowser({ inApp, url, params, phone });

  const onLinkPress = useCallback(() => {
    if (typeof onPressAction === 'function') onPressAction();
    if (url === '' && !phone) return;
    closeSosModal();
    dispatch(chatActions.updateChatVisibility(false));
    setTimeout(openBrowser, OPEN_AFTER_PRESS_MS);
  }, [closeSosModal, dispatch, onPressAction, openBrowser, phone, url]);

  return {
    accessibilityLabel: accessibilityLabel ?? (typeof children === 'string' ? children : ''),
    color: error ? APP_THEME.colors.error : _primaryColor(500),
    onLinkPress,
    role: accessibilityRole,
  };
};
