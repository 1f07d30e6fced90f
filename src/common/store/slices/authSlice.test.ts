/*
 * Runs the auth reducer directly, without a store. The first two cases compare whole states, so a
 * field changed by mistake fails just as one left unchanged does.
 */
import { AUTH_INITIAL_STATE, authActions, authReducer } from './authSlice';

/**
 * Both errors are set, so clearing only the edited field's own error would fail.
 */
const withErrors = { ...AUTH_INITIAL_STATE, emailError: 'bad mail', passwordError: 'bad password' };

describe('auth slice', () => {
  it.each([
    ['setEmail', authActions.setEmail('a@example.test'), { email: 'a@example.test' }],
    ['setPassword', authActions.setPassword('pw'), { password: 'pw' }],
  ])('%s clears both field errors', (_name, action, changed) => {
    expect(authReducer(withErrors, action)).toEqual({
      ...withErrors,
      ...changed,
      emailError: null,
      passwordError: null,
    });
  });

  it('resetSignUp clears the answers but keeps the field errors', () => {
    let state = authReducer(withErrors, authActions.setEhealthToken({ id_token: 'fake-id-token' }));
    state = { ...state, email: 'a@example.test', password: 'pw', emailError: 'bad mail' };
    // These flags start false, so one toggle makes each true. A flag that resetSignUp forgot would
    // then stay true and differ from the initial state.
    for (const toggle of [
      authActions.toggleAge(),
      authActions.toggleToC(),
      authActions.toggleSwissToC(),
      authActions.toggleSuicidal(),
      authActions.toggleDiagnosis(),
      authActions.toggleDataTracking(),
      authActions.toggleNewsletter(),
      authActions.toggleHealthIdConsent(),
    ]) {
      state = authReducer(state, toggle);
    }
    expect(authReducer(state, authActions.resetSignUp())).toEqual({
      ...AUTH_INITIAL_STATE,
      emailError: 'bad mail',
      passwordError: 'bad password',
    });
  });

  it('toggleToC twice leaves the terms unaccepted', () => {
    const once = authReducer(AUTH_INITIAL_STATE, authActions.toggleToC());
    expect(once.toc).toBe(true);
    // The second toggle starts from the first one's result: false, true, false.
    expect(authReducer(once, authActions.toggleToC()).toc).toBe(false);
  });
});
