import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@common/i18n/i18n';
import { fakeSound } from '@common/platform/sound.fake';

import { Audio } from './Audio';
import { secondsToText } from './timeText';

const URI = 'https://cdn.test/atem.mp3';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(300);
};
const layoutBar = () =>
  fireEvent(screen.getByTestId('AudioProgressBar'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 6 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
});
afterEach(() => jest.useRealTimers());

describe('secondsToText', () => {
  it.each([
    [0, '0 : 00'],
    [9.9, '0 : 09'],
    [75, '1 : 15'],
    [125, '2 : 05'],
    [3600, '60 : 00'],
    [Number.NaN, '0 : 00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(secondsToText(seconds)).toBe(text);
  });
});

describe('Audio', () => {
  it('shows the length before playing and its time advancing while playing', async () => {
    fakeSound.register(URI, { duration: 125 });
    render(<Audio uri={URI} />);
    await advance(20);
    expect(screen.getByTestId('AudioElapsed')).toHaveTextContent('0 : 00');
    expect(screen.getByTestId('AudioTotal')).toHaveTextContent('2 : 05');
    expect(fakeSound.categorySet).toBe(1);
    layoutBar();

    await press('AudioPlayButton');
    expect(screen.getByTestId('AudioIconPause')).toBeTruthy();
    await advance(10000);
    expect(screen.getByTestId('AudioElapsed')).toHaveTextContent('0 : 10');
    await press('AudioPlayButton');
    await advance(5000);
    expect(screen.getByTestId('AudioElapsed')).toHaveTextContent('0 : 10');
    expect(screen.getByTestId('AudioIconPlay')).toBeTruthy();
  });

  it('jumps to the tapped share of the file; the bar follows once playing', async () => {
    fakeSound.register(URI, { duration: 100 });
    render(<Audio uri={URI} />);
    await advance(20);
    layoutBar();
    fireEvent.press(screen.getByTestId('AudioProgressBar'), { nativeEvent: { locationX: 100 } });
    const [sound] = fakeSound.sounds();
    expect(await sound.getCurrentTime()).toBe(50);
    expect(screen.getByTestId('AudioProgressFill')).toHaveStyle({ width: 0 });
    await press('AudioPlayButton');
    await advance(500);
    expect(screen.getByTestId('AudioElapsed')).toHaveTextContent('0 : 50');
    expect(screen.getByTestId('AudioProgressFill')).toHaveStyle({ width: 101 });
  });

  it('plays to the end, then starts again from the beginning', async () => {
    fakeSound.register(URI, { duration: 2 });
    render(<Audio uri={URI} />);
    await advance(20);
    await press('AudioPlayButton');
    await advance(2600);
    expect(screen.getByTestId('AudioIconPlay')).toBeTruthy();
    expect(screen.getByTestId('AudioElapsed')).toHaveTextContent('0 : 02');
    await press('AudioPlayButton');
    expect(await fakeSound.sounds()[0].getCurrentTime()).toBe(0);
  });

  it('stops and says so when playback fails, and stays inert for a file that cannot load', async () => {
    fakeSound.register(URI, { duration: 60 });
    render(<Audio uri={URI} />);
    await advance(20);
    await press('AudioPlayButton');
    await advance(1000);
    act(() => fakeSound.failPlayback(URI));
    expect(screen.getByTestId('AudioIconPlay')).toBeTruthy();
    expect(screen.getByTestId('AudioError')).toHaveTextContent('Wiedergabe unterbrochen');
    const before = screen.getByTestId('AudioElapsed').props.children;
    await advance(2000);
    expect(screen.getByTestId('AudioElapsed').props.children).toBe(before);
    screen.unmount();

    render(<Audio uri="https://cdn.test/kaputt.mp3" />);
    await advance(20);
    await press('AudioPlayButton');
    expect(screen.getByTestId('AudioIconPlay')).toBeTruthy();
    expect(screen.getByTestId('AudioTotal')).toHaveTextContent('0 : 00');
    expect(screen.getByTestId('AudioPlayButton')).toBeDisabled();
  });

  it('stops the sound when the player is removed', async () => {
    fakeSound.register(URI, { duration: 60 });
    render(<Audio uri={URI} />);
    await advance(20);
    await press('AudioPlayButton');
    screen.unmount();
    expect(fakeSound.sounds()[0]).toMatchObject({ playing: false, released: true });
  });
});
