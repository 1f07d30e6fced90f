import type { CreateSound } from './sound.types';

// The preview plays through the browser's own audio element.
export const createSound: CreateSound = (uri, onLoad) => {
  const audio = new window.Audio();
  audio.preload = 'auto';
  let loaded = false;
  let onEnd: ((finished: boolean) => void) | null = null;
  const finish = (finished: boolean) => {
    const done = onEnd;
    onEnd = null;
    done?.(finished);
  };
  const onReady = () => {
    if (loaded) return;
    loaded = true;
    onLoad(null);
  };
  const onError = () => {
    if (!loaded) onLoad(new Error('The sound file cannot be loaded'));
    else finish(false);
  };
  const onEnded = () => finish(true);
  audio.addEventListener('loadedmetadata', onReady);
  audio.addEventListener('error', onError);
  audio.addEventListener('ended', onEnded);
  audio.src = uri;
  return {
    play: (done) => {
      onEnd = done;
      audio.play().catch(() => finish(false));
    },
    pause: () => audio.pause(),
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    getCurrentTime: async () => audio.currentTime,
    setCurrentTime: (seconds) => {
      audio.currentTime = seconds;
    },
    getDuration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    release: () => {
      audio.pause();
      audio.removeEventListener('loadedmetadata', onReady);
      audio.removeEventListener('error', onError);
      audio.removeEventListener('ended', onEnded);
      audio.removeAttribute('src');
    },
  };
};

export const setPlaybackCategory = async () => undefined;
