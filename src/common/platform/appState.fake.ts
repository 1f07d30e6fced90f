import type { AppStateAdapter, AppStateName } from './appState.types';
import { registerFake } from './testing/fakeRegistry';

const listeners = new Set<(state: AppStateName) => void>();

// Tests move the app between foreground and background with `change`.
export const fakeAppState = {
  current: 'active' as AppStateName,
  change(state: AppStateName): void {
    fakeAppState.current = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: (): number => listeners.size,
};

export const getAppState: AppStateAdapter['getAppState'] = () => fakeAppState.current;

export const addAppStateListener: AppStateAdapter['addAppStateListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

registerFake(() => {
  fakeAppState.current = 'active';
  listeners.clear();
});
