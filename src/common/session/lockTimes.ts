import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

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
