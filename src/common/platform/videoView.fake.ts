import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from './videoView.types';

// Tracks the players that exist, so tests can see that only one is ever made.
export const fakeVideo = { players: [] as string[], started: [] as string[] };

export const PlatformVideo = ({ uri, autoPlay, style, testID }: PlatformVideoProps) => {
  useEffect(() => {
    fakeVideo.players.push(uri);
    if (autoPlay) fakeVideo.started.push(uri);
    return () => {
      fakeVideo.players.splice(fakeVideo.players.indexOf(uri), 1);
    };
  }, [uri, autoPlay]);
  return createElement(View, { style, testID: testID ?? 'FakeVideo', accessibilityLabel: uri });
};
