import { AppState } from 'react-native';

import type { AppStateAdapter, AppStateName } from './appState.types';

// The browser reports a hidden tab as background and a visible one as active.
export const getAppState: AppStateAdapter['getAppState'] = () =>
  (AppState.currentState ?? 'active') as AppStateName;

export const addAppStateListener: AppStateAdapter['addAppStateListener'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state as AppStateName),
  );
  return () => subscription.remove();
};
