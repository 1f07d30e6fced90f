/*
 * Reads the secure slice and joins it with the auth slice to find what the current address has
 * already seen.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

import { selectAuth } from './authSelectors';

/**
 * Shared constants keep the empty answers the same object on each call, so readers see no false
 * change.
 */
const NO_KEYS: readonly string[] = [];
const NOTHING_SEEN: Readonly<Record<string, string[]>> = {};

export const selectSecure = (state: RootState) => state.secure;

export const selectIsLoggedIn = createSelector([selectSecure], (secure) => secure.isLoggedIn);
export const selectIsBasicAuthenticated = createSelector(
  [selectSecure],
  (secure) => secure.isBasicAuthenticated,
);
export const selectLoginCounter = createSelector([selectSecure], (secure) => secure.loginCounter);
export const selectTemporaryUserLanguage = createSelector(
  [selectSecure],
  (secure) => secure.temporaryUserLanguage,
);
export const selectWhatsNewSeen = createSelector(
  [selectSecure],
  (secure) => secure.whatsNewSeen ?? NOTHING_SEEN,
);

// Keyed by the address typed into the form, whatever its case.
export const selectWhatsNewSeenCurrentUser = createSelector(
  [selectWhatsNewSeen, selectAuth],
  (seen, auth): readonly string[] => {
    // Only the typed address is lowered here, so stored keys must be lower case to be found.
    const keys = seen[(auth.email ?? '').toLowerCase()];
    return Array.isArray(keys) ? keys : NO_KEYS;
  },
);
