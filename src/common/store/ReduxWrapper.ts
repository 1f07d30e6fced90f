import { configureStore } from '@reduxjs/toolkit';

import { rootReducerWithReset } from './rootReducer';
import type { RootState } from './RootState';

// Nothing here is persisted or serialised: the state also holds callbacks, elements and a date.
const build = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducerWithReset,
    preloadedState,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        // The check stays on outside production; its timing note only tells a busy machine apart.
        immutableCheck: { warnAfter: 1000 },
      }),
  });

export type AppStore = ReturnType<typeof build>;
export type AppDispatch = AppStore['dispatch'];

let current: AppStore | undefined;

// The single holder of the store. Code outside the screens reads `store` at the moment of use,
// so a replacement is seen at once.
export const ReduxWrapper = {
  get store(): AppStore {
    if (!current) current = build();
    return current;
  },
  createStore(initialState?: Partial<RootState>): AppStore {
    current = build(initialState);
    return current;
  },
  mockStore(store: AppStore): AppStore {
    current = store;
    return current;
  },
};
