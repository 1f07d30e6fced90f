import type { CreateSound, SoundHandle } from './sound.types';

type FakeFile = { duration: number; loadError?: boolean };
type FakeSound = SoundHandle & {
  uri: string;
  playing: boolean;
  released: boolean;
  fail: () => void;
};

// Sounds whose position follows the clock (jest's fake timers move it); files are registered by
// address, anything else fails to load.
const files = new Map<string, FakeFile>();
const sounds: FakeSound[] = [];
const LOAD_DELAY_MS = 10;

export const fakeSound = {
  register: (uri: string, file: FakeFile) => files.set(uri, file),
  sounds: () => [...sounds],
  // The file breaks off while playing.
  failPlayback: (uri: string) => sounds.filter((s) => s.uri === uri).forEach((s) => s.fail()),
  categorySet: 0,
  reset: () => {
    files.clear();
    sounds.length = 0;
    fakeSound.categorySet = 0;
  },
};

export const createSound: CreateSound = (uri, onLoad) => {
  const file = files.get(uri);
  let position = 0;
  let startedAt = 0;
  let endTimer: ReturnType<typeof setTimeout> | null = null;
  let onEnd: ((finished: boolean) => void) | null = null;
  const scheduleEnd = () => {
    if (endTimer) clearTimeout(endTimer);
    endTimer = setTimeout(
      () => {
        halt();
        onEnd?.(true);
      },
      Math.max(duration - position, 0) * 1000,
    );
  };
  const duration = file?.duration ?? 0;
  const now = () =>
    sound.playing ? Math.min(position + (Date.now() - startedAt) / 1000, duration) : position;
  const halt = () => {
    position = now();
    sound.playing = false;
    if (endTimer) clearTimeout(endTimer);
    endTimer = null;
  };
  const sound: FakeSound = {
    uri,
    playing: false,
    released: false,
    play: (done) => {
      onEnd = done;
      startedAt = Date.now();
      sound.playing = true;
      scheduleEnd();
    },
    pause: halt,
    stop: () => {
      halt();
      position = 0;
    },
    getCurrentTime: async () => now(),
    setCurrentTime: (seconds) => {
      position = seconds;
      startedAt = Date.now();
      if (sound.playing) scheduleEnd();
    },
    getDuration: () => duration,
    release: () => {
      halt();
      sound.released = true;
    },
    fail: () => {
      halt();
      onEnd?.(false);
    },
  };
  sounds.push(sound);
  setTimeout(
    () => onLoad(file && !file.loadError ? null : new Error('unknown file')),
    LOAD_DELAY_MS,
  );
  return sound;
};

export const setPlaybackCategory = async () => {
  fakeSound.categorySet += 1;
};
