import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SessionState = {
  // Unset until the first forced-update check has answered.
  showUpdateScreen: boolean | undefined;
  pendingLoginEvent: boolean;
  savedDeepLinkPath: string | undefined;
};

export const SESSION_INITIAL_STATE: SessionState = {
  showUpdateScreen: undefined,
  pendingLoginEvent: false,
  savedDeepLinkPath: undefined,
};

const sessionSlice = createSlice({
  name: 'session',
  initialState: SESSION_INITIAL_STATE,
  reducers: {
    showUpdateScreen(state, action: PayloadAction<boolean>) {
      state.showUpdateScreen = action.payload;
    },
    setPendingLoginEvent(state, action: PayloadAction<boolean>) {
      state.pendingLoginEvent = action.payload;
    },
    setSavedDeepLinkPath(state, action: PayloadAction<string>) {
      state.savedDeepLinkPath = action.payload;
    },
    resetSavedDeepLinkPath(state) {
      state.savedDeepLinkPath = undefined;
    },
  },
});

export const sessionActions = sessionSlice.actions;
export const sessionReducer = sessionSlice.reducer;
