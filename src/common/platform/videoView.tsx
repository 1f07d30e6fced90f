import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { PlatformVideoProps } from './videoView.types';

export const PlatformVideo = ({ uri, autoPlay, style, testID }: PlatformVideoProps) => {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) created.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls
      allowsPictureInPicture
      fullscreenOptions={{ enable: true }}
      style={style}
      testID={testID}
    />
  );
};
