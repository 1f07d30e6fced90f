import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

import type { PersistedLockTimes } from './persistedLockTimes';
import { persistLastActivity } from './persistedLockTimes';

export const INACTIVITY_WAITING_TIME = 960000;
export const BACKGROUND_SESSION_MINUTES = 5;
export const INACTIVITY_CHECK_INTERVAL = 15000;

const BACKGROUND_SESSION_MS = BACKGROUND_SESSION_MINUTES * 60 * 1000;

const parseTime = (text: string | undefined | null): number | null => {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};

export const setLastInteractionTime = (time: string): void => {
  ReduxWrapper.store.dispatch(secureActions.setLastInteractionTime(time));
  persistLastActivity(time);
};

export const getLastInteractionTime = (): string =>
  ReduxWrapper.store.getState().secure.lastInteractionTime;

export const getLastBackgroundTime = (): string => ReduxWrapper.store.getState().secure.lockSession;

export const hasInactivityTimePassed = (): boolean => {
  const last = parseTime(getLastInteractionTime());
  return last === null || Date.now() - last >= INACTIVITY_WAITING_TIME;
};

export const hasBackgroundTimePassed = (): boolean => {
  const wentAway = parseTime(getLastBackgroundTime());
  return wentAway === null || Date.now() > wentAway + BACKGROUND_SESSION_MS;
};

// At a cold start, from the times the previous run kept: the idle limit counts from the last
// activity; the background limit only when the app went away after it (a return is activity).
export const haveLockLimitsPassed = (
  { lastActivity, backgroundTime }: PersistedLockTimes,
  now: number,
): boolean => {
  const active = parseTime(lastActivity);
  if (active === null || Math.abs(now - active) >= INACTIVITY_WAITING_TIME) return true;
  const away = parseTime(backgroundTime);
  return away !== null && away >= active && now > away + BACKGROUND_SESSION_MS;
};
