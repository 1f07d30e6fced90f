import { fakeKvStore } from '@common/platform/kvStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { logoutAction } from '@common/store/rootReducer';
import { setBackgroundTime } from '@common/storage/sessionFacts';

import {
  getLastInteractionTime,
  hasBackgroundTimePassed,
  hasInactivityTimePassed,
  setLastInteractionTime,
} from './lockTimes';

const NOW = new Date('2024-05-06T10:00:00+02:00');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  ReduxWrapper.createStore();
});
afterEach(() => jest.useRealTimers());

describe('lock times', () => {
  it('keep the last activity on the phone, the latest of quick successive writes last', async () => {
    setLastInteractionTime(minutesAgo(2));
    setLastInteractionTime(minutesAgo(1));
    setLastInteractionTime(minutesAgo(0));
    await Promise.resolve();
    await jest.runAllTimersAsync();
    expect(fakeKvStore.get('lockLastActivity')).toBe(minutesAgo(0));
  });

  it.each([
    [undefined, true],
    [1, false],
    [5, false],
    [6, true],
  ])('background time %p minutes ago: passed %p', (minutes, passed) => {
    if (minutes !== undefined) setBackgroundTime(minutesAgo(minutes));
    expect(hasBackgroundTimePassed()).toBe(passed);
  });

  it.each([
    [15.9, false],
    [16, true],
  ])('last touch %p minutes ago: inactivity passed %p', (minutes, passed) => {
    setLastInteractionTime(minutesAgo(minutes));
    expect(getLastInteractionTime()).toBe(minutesAgo(minutes));
    expect(hasInactivityTimePassed()).toBe(passed);
  });

  it('counts the inactivity time as passed once the logout reset emptied the last touch', () => {
    setLastInteractionTime(NOW.toISOString());
    ReduxWrapper.store.dispatch(logoutAction());
    expect(hasInactivityTimePassed()).toBe(true);
  });
});
