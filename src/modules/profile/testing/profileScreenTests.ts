import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { resetPlatformFakes } from '@common/platform/testing/resetPlatformFakes';

import { createProfileServer } from './profileTestServer';

// Taken before any test fakes the timers: the backend answers on real time.
const realSetTimeout = global.setTimeout;

type Options = {
  // The pinned clock, for screens that show or compare dates.
  now?: Date;
  // Rounds of `settle` when a test names none.
  settleRounds?: number;
  // The real wait of each round, in which requests are answered.
  waitMs?: number;
  // For files that replace module members with spies.
  restoreMocks?: boolean;
};

// The profile screens' backend and timers: fake timers in each test, and after it the backend,
// the cache, the platform fakes and the language as they were.
export const setUpProfileScreenTests = ({
  now,
  settleRounds = 8,
  waitMs = 10,
  restoreMocks = false,
}: Options = {}) => {
  const backend = createProfileServer();
  const flush = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, waitMs)));
  // Each round moves the fake clock on (debounces, dialogs) and lets the backend answer.
  const settle = async (rounds = settleRounds) => {
    for (let round = 0; round < rounds; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(100));
      await flush();
    }
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };

  beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
      ...(now ? { now } : {}),
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    if (restoreMocks) jest.restoreAllMocks();
    backend.reset();
    queryClient.clear();
    resetPlatformFakes();
    await i18n.changeLanguage('de');
  });
  afterAll(() => backend.server.close());

  return { backend, settle, press, flush };
};
