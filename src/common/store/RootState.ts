import type { rootReducer } from './rootReducer';

// The whole state's shape lives apart from the store that holds it: selectors and hooks take it
// from here, and the slices, which the store is built from, never need it.
export type RootState = ReturnType<typeof rootReducer>;
