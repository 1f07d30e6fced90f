import React, { createElement } from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from './videoView.types';

// The preview plays through the browser's own video element and its controls.
export const PlatformVideo = ({ uri, autoPlay, style, testID }: PlatformVideoProps) => (
  <View style={style} testID={testID}>
    {createElement('video', {
      src: uri,
      controls: true,
      autoPlay,
      playsInline: true,
      preload: 'metadata',
      style: videoStyle,
      'data-testid': 'VideoElement',
    })}
  </View>
);

const videoStyle = { width: '100%', height: '100%', backgroundColor: '#000' };
