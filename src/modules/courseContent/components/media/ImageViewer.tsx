import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image as NativeImage,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TEST_IDS } from '@common/testIds';
import { userActivityTouchHandlers } from '@common/session/userActivity';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { _neutralColor } from '@common/ui/theme/colors';

import { isSvgUri, RemoteSvgXml } from './Image';
import { canPanVertically, panRelease, pinchRelease, pinchScale, SPRING_BACK_MS } from './zoomPan';

const IDS = TEST_IDS.courseContent.imageViewer;

const SCREEN = Dimensions.get('screen');
const screenWidth = SCREEN.width;
const panScaleY = SCREEN.height / SCREEN.width;
const timing = { duration: SPRING_BACK_MS };

export const ImageViewer = ({ url }: { url: string }) => {
  const window = useWindowDimensions();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const positionX = useSharedValue(0);
  const savedPositionX = useSharedValue(0);
  const positionY = useSharedValue(0);
  const savedPositionY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = pinchScale(savedScale.value, event.scale);
    })
    .onEnd(() => {
      const release = pinchRelease(scale.value);
      scale.value = release.animate ? withTiming(release.scale, timing) : release.scale;
      savedScale.value = release.scale;
    });

  const pan = Gesture.Pan()
    .onStart(() => {
      savedPositionX.value = positionX.value;
      if (canPanVertically(scale.value, panScaleY)) savedPositionY.value = positionY.value;
    })
    .onUpdate((event) => {
      positionX.value = savedPositionX.value + event.translationX;
      if (canPanVertically(scale.value, panScaleY)) {
        positionY.value = savedPositionY.value + event.translationY;
      }
    })
    .onEnd(() => {
      const release = panRelease(
        scale.value,
        positionX.value,
        positionY.value,
        screenWidth,
        panScaleY,
      );
      if (release.x !== null) positionX.value = withTiming(release.x, timing);
      if (release.y !== null) positionY.value = withTiming(release.y, timing);
      if (release.resetSaved) {
        savedPositionX.value = 0;
        savedPositionY.value = 0;
      }
    });

  const frameStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: positionX.value },
      { translateY: positionY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View style={styles.area} testID={IDS.imageContainer}>
          <Animated.View
            style={[styles.frame, { width: window.width, height: window.height }, frameStyle]}
          >
            {isSvgUri(url) ? (
              <RemoteSvgXml
                uri={url}
                width={window.width}
                height={window.height}
                testID={IDS.image}
              />
            ) : (
              <NativeImage
                source={{ uri: url }}
                resizeMode="contain"
                style={styles.fill}
                testID={IDS.image}
              />
            )}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
};

type ImageViewerModalProps = { url: string; modalVisible: boolean; onClose: () => void };

// Each opening starts at full size in the middle: the viewer is drawn anew every time.
const ImageViewerModal = ({ url, modalVisible, onClose }: ImageViewerModalProps) => {
  const { t } = useTranslation();
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      testID={IDS.modal}
    >
      <View style={styles.fill} {...userActivityTouchHandlers}>
        {modalVisible ? <ImageViewer url={url} /> : null}
        <CustomPressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common:close_hint')}
          accessibilityHint={t('common:close')}
          hitSlop={{ top: 20, right: 14, bottom: 24, left: 16 }}
          style={styles.close}
          testID="ImageViewerClose"
        >
          <CloseIcon width={16} height={16} color={_neutralColor(600)} />
        </CustomPressable>
      </View>
    </Modal>
  );
};

export default ImageViewerModal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
