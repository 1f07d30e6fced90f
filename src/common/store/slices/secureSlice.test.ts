import { SECURE_INITIAL_STATE, secureActions, secureReducer } from './secureSlice';

describe('secure slice', () => {
  it('keeps its own copy of the login counter', () => {
    const counter = { count: 2, date: '2024-03-10', registration: false };
    const state = secureReducer(SECURE_INITIAL_STATE, secureActions.updateLoginCounter(counter));
    counter.count = 99;
    expect(state.loginCounter).toEqual({ count: 2, date: '2024-03-10', registration: false });
  });

  it('resetSecureState returns the whole slice to its start', () => {
    let state = secureReducer(SECURE_INITIAL_STATE, secureActions.setIsLoggedIn(true));
    state = secureReducer(state, secureActions.setWhatsNewSeen({ 'a@example.test': ['v1'] }));
    expect(secureReducer(state, secureActions.resetSecureState())).toEqual(SECURE_INITIAL_STATE);
  });
});
