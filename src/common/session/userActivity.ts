import type { GestureResponderHandlers } from 'react-native';

import { getLastInteractionTime, setLastInteractionTime } from './lockTimes';

let lastTouch = Date.now();
let lastMirrored = Number.NEGATIVE_INFINITY;

// A scroll asks dozens of times a second; the store copy only needs to be right to the second.
const MIRROR_EVERY_MS = 1000;

// Anything the user does counts against the inactivity lock: touches on the full-screen layer,
// touches inside the app-wide sheets and dialogs (which lie outside that layer) and typing.
export const markUserActivity = (): void => {
  const now = Date.now();
  lastTouch = now;
  if (Math.abs(now - lastMirrored) < MIRROR_EVERY_MS && getLastInteractionTime() !== '') return;
  lastMirrored = now;
  setLastInteractionTime(new Date(now).toISOString());
};

export const getLastTouch = (): number => lastTouch;

const recordAndDecline = (): boolean => {
  markUserActivity();
  return false;
};

// Takes part in touch negotiation without ever taking a touch, so controls underneath work as if
// these handlers were not there. The capture phase is asked for every touch, also for one that a
// button below claims; the bubbling phase only for touches nothing below has claimed.
export const userActivityTouchHandlers: GestureResponderHandlers = {
  onStartShouldSetResponderCapture: recordAndDecline,
  onMoveShouldSetResponderCapture: recordAndDecline,
  onStartShouldSetResponder: recordAndDecline,
  onMoveShouldSetResponder: recordAndDecline,
  onResponderTerminationRequest: () => true,
  onResponderReject: () => undefined,
  onResponderGrant: () => undefined,
  onResponderMove: () => undefined,
  onResponderRelease: () => undefined,
  onResponderTerminate: () => undefined,
};
