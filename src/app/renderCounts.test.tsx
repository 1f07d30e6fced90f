/*
 * Measures how much React work the whole app does, and holds two figures to the limits in
 * budgets.json. The app is rendered inside a Profiler whose callback feeds the counter, and the
 * clock is moved by hand. Commits are read once the first screen has settled, then the sign-in
 * field is typed into one character at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { Profiler } from 'react';

import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';

import budgets from '../../budgets.json';
import { App } from './App';
import { createRenderCounter } from './testing/renderCounter';

// Start-up checks answered in process, as in the root test.
const answered: string[] = [];
const server = setupServer(
  http.post('http://127.0.0.1:4010/v2/account/utils/check_mobile_os_version', () => {
    answered.push('os');
    return HttpResponse.json({ supported_version: true });
  }),
  http.get('http://127.0.0.1:4010/cdn/mobile/version_staging.json', () => {
    answered.push('version');
    return HttpResponse.json({ oldest_supported_version: '0.0.1' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // These three stay real so that promise and I/O callbacks still run while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2025-03-01T10:00:00+01:00'));
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * Moves the clock 20 × 50 ms, one second in all, in small steps so that effects and answers from
 * one step can set timers for the next.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
};

const ADDRESS = 'patient@mentavo.test';

describe('render counts', () => {
  it('counts root commits up to the first screen and components drawn per sign-in keystroke', async () => {
    const counter = createRenderCounter();
    render(
      <Profiler id="measure" onRender={counter.onRender}>
        <App />
      </Profiler>,
    );
    counter.attach(screen.UNSAFE_root);
    await settle();
    expect(screen.getByTestId('OnboardingScreen')).toBeTruthy();
    // Sorted because the two requests may arrive in either order; a repeated request would also
    // fail here.
    expect([...answered].sort()).toEqual(['os', 'version']);
    // Read before navigating, so the sign-in screen's commits stay out of this figure.
    const rootCommits = counter.commits;

    act(() => navigate('SignIn'));
    await settle();
    const perKeystroke: number[] = [];
    for (let length = 1; length <= ADDRESS.length; length += 1) {
      // Taken before the change, so only components drawn by this keystroke are counted.
      const mark = counter.commits;
      fireEvent.changeText(screen.getByTestId('email'), ADDRESS.slice(0, length));
      await act(() => jest.advanceTimersByTimeAsync(50));
      perKeystroke.push(counter.since(mark).length);
    }
    // The worst keystroke counts, not the average: 3, 5 and 4 would give 5.
    const signInKeystrokeComponents = Math.max(...perKeystroke);

    // The CI budget step reads the counts from here (scripts/checkBudgets.mjs).
    const file = process.env.RENDER_COUNTS_FILE;
    if (file) {
      // Other render-count tests add their figures to the same file.
      const held = existsSync(file)
        ? (JSON.parse(readFileSync(file, 'utf8') || '{}') as object)
        : {};
      // Written before the limits are checked, so the figures are kept even when the test fails.
      writeFileSync(file, JSON.stringify({ ...held, rootCommits, signInKeystrokeComponents }));
    }
    // Which components drew, commit by commit, for finding the cause of a rise.
    if (process.env.RENDER_COUNTS_DEBUG) {
      console.log(counter.log.map((names) => names.join(' ')).join('\n'));
    }
    expect(rootCommits).toBeLessThanOrEqual(budgets.rootCommits);
    expect(signInKeystrokeComponents).toBeLessThanOrEqual(budgets.signInKeystrokeComponents);
  });
});
