import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { Profiler } from 'react';

import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';

import { App } from './App';
import { createRenderCounter } from './testing/renderCounter';

// Start-up checks answered in process, as in the root test.
const server = setupServer(
  http.post('http://127.0.0.1:4010/v2/account/utils/check_mobile_os_version', () =>
    HttpResponse.json({ supported_version: true }),
  ),
  http.get('http://127.0.0.1:4010/cdn/mobile/version_staging.json', () =>
    HttpResponse.json({ oldest_supported_version: '0.0.1' }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2025-03-01T10:00:00+01:00'));
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

const settle = async () => {
  for (let round = 0; round < 20; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
};

const ADDRESS = 'patient@mentavo.test';
// Budgets of the two counts; CI prints them beside the bundle sizes.
const ROOT_COMMITS_BUDGET = 8;
const KEYSTROKE_BUDGET = 40;

describe('render counts', () => {
  it('commits the root few times before the first screen and draws little per keystroke', async () => {
    const counter = createRenderCounter();
    render(
      <Profiler id="measure" onRender={counter.onRender}>
        <App />
      </Profiler>,
    );
    counter.attach(screen.UNSAFE_root);
    await settle();
    expect(screen.getByTestId('placeholder-Onboarding')).toBeTruthy();
    const rootCommits = counter.commits;

    act(() => navigate('SignIn'));
    await settle();
    const perKeystroke: number[] = [];
    for (let length = 1; length <= ADDRESS.length; length += 1) {
      const mark = counter.commits;
      fireEvent.changeText(screen.getByTestId('email'), ADDRESS.slice(0, length));
      await act(() => jest.advanceTimersByTimeAsync(50));
      perKeystroke.push(counter.since(mark).length);
    }
    const keystroke = Math.max(...perKeystroke);

    const file = process.env.RENDER_COUNTS_FILE;
    if (file) writeFileSync(file, JSON.stringify({ rootCommits, keystroke }, null, 2));
    if (process.env.RENDER_COUNTS_DEBUG) {
      console.log(
        perKeystroke,
        counter.log.slice(-3).map((names) => names.join(' ')),
        counter.log.slice(0, rootCommits).map((names) => names.slice(0, 12).join(' ')),
      );
    }
    expect(rootCommits).toBeLessThanOrEqual(ROOT_COMMITS_BUDGET);
    expect(keystroke).toBeLessThanOrEqual(KEYSTROKE_BUDGET);
  });
});
