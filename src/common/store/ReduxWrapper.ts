import { combineReducers, configureStore } from '@reduxjs/toolkit';

// Placeholder reducer set; the sixteen slices come with the state store.
const rootReducer = combineReducers({ placeholder: (state: null = null) => state });

export type RootState = ReturnType<typeof rootReducer>;

const build = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: true }),
  });

export type AppStore = ReturnType<typeof build>;

let current: AppStore = build();

// The single holder of the store: code outside the tree reads and dispatches through it.
export const ReduxWrapper = {
  get store(): AppStore {
    return current;
  },
  createStore(initialState: Partial<RootState>): AppStore {
    current = build(initialState);
    return current;
  },
  mockStore(store: AppStore): AppStore {
    current = store;
    return current;
  },
};
