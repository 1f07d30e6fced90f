// One sound file, loaded once; the player drives it and asks for its position.
export type SoundHandle = {
  // `onEnd(true)` when playback ran to the end, `onEnd(false)` when it failed.
  play: (onEnd: (finished: boolean) => void) => void;
  pause: () => void;
  stop: () => void;
  getCurrentTime: () => Promise<number>;
  setCurrentTime: (seconds: number) => void;
  getDuration: () => number;
  release: () => void;
};

export type CreateSound = (uri: string, onLoad: (error: Error | null) => void) => SoundHandle;
