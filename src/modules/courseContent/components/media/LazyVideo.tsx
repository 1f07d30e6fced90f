import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { PlatformVideo } from '@common/platform/videoView';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import {
  activateVideo,
  deactivateVideo,
  getActiveVideoId,
  isRectInWindow,
  subscribeActiveVideo,
  subscribeVideoViewport,
} from './activeVideoRegistry';

const IDS = TEST_IDS.courseContent.chapter.video;

export const useLazyVideo = () => {
  const videoId = `video-${useId()}`;
  const [isActive, setIsActive] = useState(() => getActiveVideoId() === videoId);
  const viewRef = useRef<View>(null);

  useEffect(() => {
    const unsubscribe = subscribeActiveVideo((id) => setIsActive(id === videoId));
    return () => {
      unsubscribe();
      deactivateVideo(videoId);
    };
  }, [videoId]);

  useEffect(() => {
    if (!isActive) return undefined;
    return subscribeVideoViewport(() => {
      viewRef.current?.measureInWindow((_x, y, width, height) => {
        // Not laid out yet: no verdict.
        if (width === 0 && height === 0) return;
        if (!isRectInWindow(y, height, Dimensions.get('window').height)) deactivateVideo(videoId);
      });
    });
  }, [isActive, videoId]);

  return { isActive, onPlaceholderPress: () => activateVideo(videoId), videoId, viewRef };
};

export const VideoNative = ({ uri, autoPlay = false }: { uri: string; autoPlay?: boolean }) => (
  <View style={styles.native}>
    <PlatformVideo uri={uri} autoPlay={autoPlay} style={styles.player} testID="VideoPlayer" />
  </View>
);

export const VideoPlaceholder = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <CustomPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('content:video_play')}
      style={styles.placeholder}
      testID={IDS.placeholder}
    >
      <View style={styles.playCircle} pointerEvents="none" testID={IDS.placeholderPlayButton}>
        <MaterialCommunityIcons name="play" size={36} color={_neutralColor(0)} />
      </View>
    </CustomPressable>
  );
};

// A placeholder until tapped; only the active video has a player.
const LazyVideo = ({ uri }: { uri: string }) => {
  const { isActive, onPlaceholderPress, viewRef } = useLazyVideo();
  // No address (the clip is not on a content host): a dark box that cannot be played.
  if (!uri) return <View style={styles.placeholder} testID="VideoMissing" />;
  if (isActive) {
    return (
      <View ref={viewRef} collapsable={false} testID={IDS.container}>
        <VideoNative uri={uri} autoPlay />
      </View>
    );
  }
  return <VideoPlaceholder onPress={onPlaceholderPress} />;
};

export { LazyVideo };
export default LazyVideo;

const styles = StyleSheet.create({
  native: { marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  player: { width: '100%', height: 275 },
  placeholder: {
    width: '100%',
    aspectRatio: 1.78,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _primaryColor(500),
  },
});
