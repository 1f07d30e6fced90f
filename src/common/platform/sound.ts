import { type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { CreateSound } from './sound.types';

export const createSound: CreateSound = (uri, onLoad) => {
  const player = createAudioPlayer(uri);
  let loaded = false;
  let onEnd: ((finished: boolean) => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      if (!loaded) onLoad(new Error(status.error));
      else onEnd?.(false);
      onEnd = null;
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      onLoad(null);
    }
    if (status.didJustFinish) {
      onEnd?.(true);
      onEnd = null;
    }
  });
  return {
    play: (done) => {
      onEnd = done;
      player.play();
    },
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      void player.seekTo(0);
    },
    getCurrentTime: async () => player.currentTime,
    setCurrentTime: (seconds) => void player.seekTo(seconds),
    getDuration: () => player.duration,
    release: () => {
      subscription.remove();
      player.remove();
    },
  };
};

// Course audio plays for itself and pauses other apps' sound.
export const setPlaybackCategory = () =>
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
