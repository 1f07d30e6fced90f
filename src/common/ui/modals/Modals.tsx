import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { selectChatVisible } from '@common/chat/chatSelectors';
import { useAppSelector } from '@common/store/hooks';
import { selectShowSOSModal } from '@common/store/selectors/sosSelectors';
import { ChatModal } from '@common/ui/chat/ChatModal';
import { SosModal } from '@common/ui/sos/SosModal';
import { _primaryColor } from '@common/ui/theme/colors';

import { InternetModal } from './OfflineModal';
import { useWhatsNewScreen } from './useWhatsNewScreen';
import { WHATS_NEW_KEYS, WhatsNewModal } from './WhatsNewModal';

const FADE_MS = 400;
const UNMOUNT_AFTER_MS = 300;

type OverlayProps = { style?: Animated.WithAnimatedValue<ViewStyle> };

// Dims the app behind the sheets, which draw no backdrop of their own.
export const Overlay = ({ style }: OverlayProps) => (
  <Animated.View style={[styles.overlay, style]} testID="modalsOverlay" />
);

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();

export const useHook = () => {
  const chatVisible = useAppSelector(selectChatVisible);
  const sosVariant = useAppSelector(selectShowSOSModal);
  const whatsNew = useWhatsNewScreen({ keys: WHATS_NEW_KEYS });
  const wanted = chatVisible || sosVariant !== '' || (whatsNew.visible && whatsNew.isFeatureActive);

  const [opacity] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (wanted && !visible) {
      setVisible(true);
      fade(opacity, 1);
      return;
    }
    // A sheet opening during the wait does not stop the unmount; the overlay then comes back.
    if (!wanted && visible && unmountTimer.current === null) {
      fade(opacity, 0);
      unmountTimer.current = setTimeout(() => {
        unmountTimer.current = null;
        setVisible(false);
      }, UNMOUNT_AFTER_MS);
    }
  }, [wanted, visible, opacity]);

  useEffect(
    () => () => {
      if (unmountTimer.current !== null) clearTimeout(unmountTimer.current);
    },
    [],
  );

  return { opacity, visible };
};

// The sheets that can come up over any screen, in their fixed order.
export const Modals = () => {
  const { opacity, visible } = useHook();
  const shownOpacity = useMemo(
    () => opacity.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [opacity],
  );
  return (
    <>
      {visible ? <Overlay style={{ opacity: shownOpacity }} /> : null}
      <WhatsNewModal />
      <SosModal type="general" />
      <ChatModal />
      <InternetModal />
    </>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    backgroundColor: _primaryColor(900, 50),
  },
});
