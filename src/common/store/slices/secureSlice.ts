import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoginCounter = {
  count: number;
  // "yyyy-MM-dd" of the day counted.
  date: string;
  registration: boolean;
};

export type SecureState = {
  isLoggedIn: boolean;
  isBasicAuthenticated: boolean;
  loggedWithEmail: string;
  lockSession: string;
  lastInteractionTime: string;
  loginCounter: LoginCounter;
  userLanguage: string;
  temporaryUserLanguage: string;
  // Lower-cased e-mail address to the what's-new keys already shown to it.
  whatsNewSeen: Record<string, string[]>;
  biometricsStatus: boolean;
};

export const SECURE_INITIAL_STATE: SecureState = {
  isLoggedIn: false,
  isBasicAuthenticated: false,
  loggedWithEmail: '',
  lockSession: '',
  lastInteractionTime: '',
  loginCounter: { count: 0, date: '', registration: false },
  userLanguage: '',
  temporaryUserLanguage: '',
  whatsNewSeen: {},
  biometricsStatus: false,
};

const secureSlice = createSlice({
  name: 'secure',
  initialState: SECURE_INITIAL_STATE,
  reducers: {
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setIsBasicAuthenticated(state, action: PayloadAction<boolean>) {
      state.isBasicAuthenticated = action.payload;
    },
    setLoggedWithEmail(state, action: PayloadAction<string>) {
      state.loggedWithEmail = action.payload;
    },
    setLockSession(state, action: PayloadAction<string>) {
      state.lockSession = action.payload;
    },
    setLastInteractionTime(state, action: PayloadAction<string>) {
      state.lastInteractionTime = action.payload;
    },
    setUserLanguage(state, action: PayloadAction<string>) {
      state.userLanguage = action.payload;
    },
    setTemporaryUserLanguage(state, action: PayloadAction<string>) {
      state.temporaryUserLanguage = action.payload;
    },
    setWhatsNewSeen(state, action: PayloadAction<Record<string, string[]>>) {
      state.whatsNewSeen = action.payload;
    },
    setBiometricsStatus(state, action: PayloadAction<boolean>) {
      state.biometricsStatus = action.payload;
    },
    // A copy, so that the sender changing its record later leaves the store alone.
    updateLoginCounter(state, action: PayloadAction<LoginCounter>) {
      state.loginCounter = { ...action.payload };
    },
    resetSecureState() {
      return SECURE_INITIAL_STATE;
    },
  },
});

export const secureActions = secureSlice.actions;
export const secureReducer = secureSlice.reducer;
