/*
 * Checks the sign-up selectors against states built by running real slice actions through the root
 * reducer. One test covers the derived disclaimer flag, the other that records keep their
 * identity.
 */
import { rootReducerWithReset } from '@common/store/rootReducer';
import type { RootState } from '@common/store/RootState';
import { authActions } from '@common/store/slices/authSlice';
import { sosActions } from '@common/store/slices/sosSlice';

import { selectEmail, selectForm, selectSignUpData } from './authSelectors';

type AnyAction = Parameters<typeof rootReducerWithReset>[1];
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce(rootReducerWithReset, rootReducerWithReset(undefined, { type: '@@init' }));

describe('sign-up and form selectors', () => {
  it('the disclaimer needs both safety answers', () => {
    const one = stateAfter(authActions.toggleSuicidal());
    expect(selectSignUpData(one).health_data_disclaimer_accepted).toBe(false);
    const both = stateAfter(authActions.toggleSuicidal(), authActions.toggleDiagnosis());
    expect(selectSignUpData(both).health_data_disclaimer_accepted).toBe(true);
  });

  it('built records stay the same object while the slice is unchanged', () => {
    const state = stateAfter(authActions.setEmail('a@example.test'));
    // The spread makes a new root object around the same auth slice, and the selector looks only
    // at that slice.
    expect(selectForm({ ...state })).toBe(selectForm(state));
    expect(selectEmail(state)).toEqual({ email: 'a@example.test', emailError: null });
    // An action meant for another slice must leave the auth slice reference alone, or the record
    // would be rebuilt.
    const other = rootReducerWithReset(state, sosActions.setShowSOSModal('general'));
    expect(selectEmail(other)).toBe(selectEmail(state));
  });
});
