/*
 * Turns the auth slice into the small records that forms and sign-up requests read. All derived
 * selectors start from the one slice read and are memoised on it, so a record is rebuilt only when
 * the slice reference changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectAuth = (state: RootState) => state.auth;

export const selectEmail = createSelector([selectAuth], ({ email, emailError }) => ({
  email,
  emailError,
}));
/**
 * A second name for the same selector function, so both names share one cache and return the same
 * object.
 */
export const selectEmailData = selectEmail;

export const selectForm = createSelector(
  [selectAuth],
  ({ email, emailError, password, passwordError }) => ({
    email,
    emailError,
    password,
    passwordError,
  }),
);

export const selectTermsDataPolicy = createSelector([selectAuth], ({ over18, toc, swissToc }) => ({
  over18,
  toc,
  swissToc,
}));

export const selectSuicidalCheck = createSelector([selectAuth], ({ nonSuicidal, noDiagnosis }) => ({
  nonSuicidal,
  noDiagnosis,
}));

// What the sign-up requests are built from; the disclaimer needs both safety answers.
export const selectSignUpData = createSelector([selectAuth], (auth) => ({
  email: auth.email,
  password: auth.password,
  health_data_disclaimer_accepted: auth.nonSuicidal && auth.noDiagnosis,
  tracking_data_consent_accepted: auth.tracking_data_consent_accepted,
  newsletter_accepted: auth.newsletter_accepted,
  ehealthToken: auth.ehealthToken,
}));

export const selectHealthIdConsent = createSelector([selectAuth], (auth) => auth.healthIdConsent);
