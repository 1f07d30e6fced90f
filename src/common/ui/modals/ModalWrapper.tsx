import React, { type ReactNode, useEffect, useRef } from 'react';
import { type Insets, Modal, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { raiseWindow } from '@common/platform/windowOrder';
import { useLatestRef } from '@common/utils/hooks';
import { isDeepEqual } from '@common/utils/isDeepEqual';
import { userActivityTouchHandlers } from '@common/session/userActivity';

export type AlignBody = 'center' | 'flex-end';

export type ModalWrapperProps = {
  visible?: boolean;
  alignBody?: AlignBody;
  children?: ReactNode;
  // Drawn inside the window but outside the body, e.g. a dialog that belongs to the sheet.
  modalChild?: ReactNode;
  containerStyle?: ViewStyle;
  modalContainerStyle?: ViewStyle;
  animationType?: 'slide' | 'fade' | 'none';
  disableInsets?: boolean;
  showBackground?: boolean;
  testID?: string;
  // Names the window for a screen reader, which then announces it as a dialog.
  dialogLabel?: string;
  onDismiss?: () => void;
  // Only compared by the redraw rule of `ModalWrapper`.
  extraData?: unknown;
};

const BACKDROP = 'rgba(0, 0, 0, 0.6)';

type ModalContainerProps = {
  alignBody?: AlignBody;
  showBackground?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
};

export const ModalContainer = ({
  alignBody = 'center',
  showBackground = true,
  style,
  children,
}: ModalContainerProps) => (
  // Dialogs lie outside the root's touch layer, so their touches are counted here.
  <View
    {...userActivityTouchHandlers}
    // Drawn each time the window opens.
    ref={raiseWindow}
    style={[
      styles.container,
      { justifyContent: alignBody, backgroundColor: showBackground ? BACKDROP : 'transparent' },
      style,
    ]}
  >
    {children}
  </View>
);

type ModalBodyProps = ViewStyle & {
  alignBody?: AlignBody;
  insets?: Insets;
  dialogLabel?: string;
  children?: ReactNode;
};

export const ModalBody = ({
  alignBody = 'center',
  insets,
  dialogLabel,
  children,
  ...style
}: ModalBodyProps) => {
  // A sheet runs down to the bottom edge and keeps clear of the bottom bar itself.
  const clearance: ViewStyle = insets
    ? {
        marginTop: insets.top ?? 0,
        marginLeft: insets.left ?? 0,
        marginRight: insets.right ?? 0,
        marginBottom: alignBody === 'center' ? (insets.bottom ?? 0) : 0,
      }
    : {};
  const dialog = dialogLabel
    ? ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: dialogLabel } as const)
    : {};
  return (
    <View
      style={[alignBody === 'flex-end' ? styles.sheetBody : null, clearance, style]}
      {...dialog}
    >
      {children}
    </View>
  );
};

// Android reports no dismissal of a system modal window, so the close is taken from `visible`.
const useDismissFallback = (visible: boolean, onDismiss?: () => void) => {
  const wasVisible = useRef(visible);
  const dismissRef = useLatestRef(onDismiss);
  useEffect(() => {
    if (Platform.OS !== 'ios' && wasVisible.current && !visible) dismissRef.current?.();
    wasVisible.current = visible;
  }, [dismissRef, visible]);
};

// The base window of every sheet and centred dialog, without the redraw rule.
export const ModalWrapperBase = ({
  visible = true,
  alignBody = 'center',
  children,
  modalChild,
  containerStyle,
  modalContainerStyle,
  animationType,
  disableInsets = false,
  showBackground = true,
  testID = 'modal',
  dialogLabel,
  onDismiss,
}: ModalWrapperProps) => {
  const insets = useSafeAreaInsets();
  useDismissFallback(visible, onDismiss);
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      animationType={animationType}
      onDismiss={Platform.OS === 'ios' ? onDismiss : undefined}
      // Neither the backdrop nor the system back button closes a window: its content decides.
      onRequestClose={noop}
      testID={testID}
    >
      <ModalContainer
        alignBody={alignBody}
        showBackground={showBackground}
        style={modalContainerStyle}
      >
        <ModalBody
          alignBody={alignBody}
          insets={disableInsets ? undefined : insets}
          dialogLabel={dialogLabel}
          {...containerStyle}
        >
          {children}
        </ModalBody>
      </ModalContainer>
      {modalChild}
    </Modal>
  );
};

const noop = () => undefined;

// Redraws only on a change of `visible` or of the content of `extraData`; content that must follow
// other changes keeps its own state or is named in `extraData`.
export const ModalWrapper = React.memo(
  ModalWrapperBase,
  (prev, next) =>
    (prev.visible ?? true) === (next.visible ?? true) &&
    isDeepEqual(prev.extraData, next.extraData),
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch' },
  sheetBody: { width: '100%' },
});
