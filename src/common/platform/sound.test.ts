import { createAudioPlayer } from 'expo-audio';

import type * as Adapter from './sound';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string };

// One player whose status updates the test sends, as the native player would.
const mockPlayer = {
  emit: (_status: Status) => undefined as void,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
  removeListener: jest.fn(),
  currentTime: 12,
  duration: 90,
};
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    ...mockPlayer,
    addListener: (_: string, listener: (status: Status) => void) => {
      mockPlayer.emit = listener;
      return { remove: mockPlayer.removeListener };
    },
  })),
}));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { createSound }: typeof Adapter = jest.requireActual('./sound');

beforeEach(() => jest.clearAllMocks());

describe('sound on the phone', () => {
  it('reports the load once, plays to the end once, and frees the player', async () => {
    const onLoad = jest.fn();
    const sound = createSound('file:///atemuebung.wav', onLoad);
    expect(createAudioPlayer).toHaveBeenCalledWith('file:///atemuebung.wav');
    mockPlayer.emit({ isLoaded: true });
    mockPlayer.emit({ isLoaded: true });
    expect(onLoad.mock.calls).toEqual([[null]]);

    const onEnd = jest.fn();
    sound.play(onEnd);
    expect(mockPlayer.play).toHaveBeenCalled();
    mockPlayer.emit({ isLoaded: true, didJustFinish: true });
    mockPlayer.emit({ isLoaded: true, didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);

    await expect(sound.getCurrentTime()).resolves.toBe(12);
    expect(sound.getDuration()).toBe(90);
    sound.stop();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    sound.release();
    expect(mockPlayer.removeListener).toHaveBeenCalled();
    expect(mockPlayer.remove).toHaveBeenCalled();
  });

  it('tells a failed load to the loader and a failure while playing to the player', () => {
    const onLoad = jest.fn();
    createSound('file:///missing.wav', onLoad);
    mockPlayer.emit({ error: 'file not found' });
    expect(onLoad).toHaveBeenCalledWith(new Error('file not found'));

    const loaded = jest.fn();
    const sound = createSound('file:///atemuebung.wav', loaded);
    mockPlayer.emit({ isLoaded: true });
    const onEnd = jest.fn();
    sound.play(onEnd);
    mockPlayer.emit({ error: 'decoder failed' });
    mockPlayer.emit({ isLoaded: true, didJustFinish: true });
    expect(loaded.mock.calls).toEqual([[null]]);
    expect(onEnd.mock.calls).toEqual([[false]]);
  });
});
