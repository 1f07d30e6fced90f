import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import '@common/i18n/i18n';
import { fakeVideo } from '@common/platform/videoView.fake';

import {
  activateVideo,
  deactivateVideo,
  getActiveVideoId,
  isRectInWindow,
  notifyChapterScroll,
  subscribeActiveVideo,
} from './activeVideoRegistry';
import { LazyVideo } from './LazyVideo';

describe('the active-video registry', () => {
  it('tells its listeners only about real changes', () => {
    const heard: (string | null)[] = [];
    const stop = subscribeActiveVideo((id) => heard.push(id));
    activateVideo('a');
    activateVideo('a');
    deactivateVideo('b');
    activateVideo('b');
    deactivateVideo('b');
    stop();
    activateVideo('c');
    deactivateVideo('c');
    expect(heard).toEqual([null, 'a', 'b', null]);
  });

  it.each([
    [-200, 200, 800, false],
    [-199, 200, 800, true],
    [799, 200, 800, true],
    [800, 200, 800, false],
    [100, 0, 800, false],
  ])('a box at %d, %d high, in a %d window is inside: %s', (y, height, windowHeight, inside) => {
    expect(isRectInWindow(y, height, windowHeight)).toBe(inside);
  });
});

describe('LazyVideo', () => {
  let measured: [number, number, number, number];
  beforeEach(() => {
    jest.useFakeTimers();
    measured = [0, 100, 360, 275];
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(...measured));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const tap = (index: number) => {
    fireEvent.press(screen.getAllByTestId('courseContent.chapter.video.placeholder')[index]);
    act(() => jest.advanceTimersByTime(300));
  };

  it('keeps one player in the app and drops it when scrolled out or removed', () => {
    const { unmount } = render(
      <>
        <LazyVideo uri="https://cdn.test/eins.mp4" />
        <LazyVideo uri="https://cdn.test/zwei.mp4" />
      </>,
    );
    expect(fakeVideo.players).toEqual([]);
    tap(0);
    expect(fakeVideo.players).toEqual(['https://cdn.test/eins.mp4']);
    tap(0);
    // The second replaces the first, which is its placeholder again.
    expect(fakeVideo.players).toEqual(['https://cdn.test/zwei.mp4']);
    expect(screen.getAllByTestId('courseContent.chapter.video.placeholder')).toHaveLength(1);
    expect(fakeVideo.started).toContain('https://cdn.test/zwei.mp4');

    // Not laid out yet: no verdict. Still one pixel row inside: plays on.
    measured = [0, 0, 0, 0];
    act(() => notifyChapterScroll());
    measured = [0, -274, 360, 275];
    act(() => notifyChapterScroll());
    expect(fakeVideo.players).toHaveLength(1);
    measured = [0, -275, 360, 275];
    act(() => notifyChapterScroll());
    expect(fakeVideo.players).toEqual([]);
    expect(getActiveVideoId()).toBeNull();

    tap(1);
    expect(getActiveVideoId()).not.toBeNull();
    unmount();
    expect(getActiveVideoId()).toBeNull();
    expect(fakeVideo.players).toEqual([]);
  });
});
