import { AppState } from 'react-native';

import type { AppStateAdapter, AppStateName } from './appState.types';

export const getAppState: AppStateAdapter['getAppState'] = () =>
  (AppState.currentState ?? 'unknown') as AppStateName;

export const addAppStateListener: AppStateAdapter['addAppStateListener'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state as AppStateName),
  );
  return () => subscription.remove();
};
