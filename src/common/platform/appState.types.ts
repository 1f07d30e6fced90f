export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateAdapter = {
  getAppState: () => AppStateName;
  // Answers the function that removes the listener.
  addAppStateListener: (listener: (state: AppStateName) => void) => () => void;
};
