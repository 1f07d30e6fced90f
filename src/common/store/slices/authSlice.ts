/*
 * Holds what the user enters while registering or signing in: credentials, their field errors,
 * consents and the health-ID token. The consent actions flip the held value instead of setting
 * one, so their result depends on how often they are dispatched. Errors are set by their own
 * actions and vanish once either credential is set. The resets cover different subsets of the
 * fields, so pick one by what has to survive it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The health-ID token set of a health-ID registration or sign-in.
export type EhealthToken = {
  /**
   * The one field the type requires. Others arrive as unknown and must be narrowed before use.
   */
  id_token: string;
  [field: string]: unknown;
};

export type AuthState = {
  email: string;
  password: string;
  /**
   * Null means there is no error to show.
   */
  emailError: string | null;
  passwordError: string | null;
  over18: boolean;
  toc: boolean;
  swissToc: boolean;
  nonSuicidal: boolean;
  noDiagnosis: boolean;
  tracking_data_consent_accepted: boolean;
  newsletter_accepted: boolean;
  ehealthToken: EhealthToken | null;
  healthIdConsent: boolean;
};

/**
 * resetSignUp lists its fields by hand, so a sign-up answer added here must be added there too, or
 * it outlives the reset.
 */
export const AUTH_INITIAL_STATE: AuthState = {
  email: '',
  password: '',
  emailError: null,
  passwordError: null,
  over18: false,
  toc: false,
  swissToc: false,
  nonSuicidal: false,
  noDiagnosis: false,
  tracking_data_consent_accepted: false,
  newsletter_accepted: false,
  ehealthToken: null,
  healthIdConsent: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: AUTH_INITIAL_STATE,
  reducers: {
    // Typing again clears both field errors.
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
      state.emailError = null;
      state.passwordError = null;
    },
    setEmailError(state, action: PayloadAction<string | null>) {
      state.emailError = action.payload;
    },
    setPassword(state, action: PayloadAction<string>) {
      state.password = action.payload;
      state.emailError = null;
      state.passwordError = null;
    },
    setPasswordError(state, action: PayloadAction<string | null>) {
      state.passwordError = action.payload;
    },
    // Unlike setPassword(''), this leaves the field errors in place.
    resetPassword(state) {
      state.password = '';
    },
    resetErrors(state) {
      state.emailError = null;
      state.passwordError = null;
    },
    // Errors, consents and the token stay; resetSignUp clears the last two as well.
    resetCredentials(state) {
      state.email = '';
      state.password = '';
    },
    // One dispatch turns false into true and a second turns it back, so dispatch once per tap.
    toggleAge(state) {
      state.over18 = !state.over18;
    },
    toggleToC(state) {
      state.toc = !state.toc;
    },
    toggleSwissToC(state) {
      state.swissToc = !state.swissToc;
    },
    toggleSuicidal(state) {
      state.nonSuicidal = !state.nonSuicidal;
    },
    toggleDiagnosis(state) {
      state.noDiagnosis = !state.noDiagnosis;
    },
    toggleDataTracking(state) {
      state.tracking_data_consent_accepted = !state.tracking_data_consent_accepted;
    },
    toggleNewsletter(state) {
      state.newsletter_accepted = !state.newsletter_accepted;
    },
    // The field errors stay: they belong to the form, not to the sign-up answers.
    resetSignUp(state) {
      state.email = '';
      state.password = '';
      state.over18 = false;
      state.toc = false;
      state.swissToc = false;
      state.nonSuicidal = false;
      state.noDiagnosis = false;
      state.tracking_data_consent_accepted = false;
      state.newsletter_accepted = false;
      state.healthIdConsent = false;
      state.ehealthToken = null;
    },
    // The token set is replaced whole; no field of an earlier one is carried over.
    setEhealthToken(state, action: PayloadAction<EhealthToken>) {
      state.ehealthToken = action.payload;
    },
    resetEhealthToken(state) {
      state.ehealthToken = null;
    },
    toggleHealthIdConsent(state) {
      state.healthIdConsent = !state.healthIdConsent;
    },
    resetHealthIdConsent(state) {
      state.healthIdConsent = false;
    },
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;
