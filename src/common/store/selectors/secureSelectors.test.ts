/*
 * Checks how the list of seen news is looked up for the address in the sign-in form, including
 * addresses with no list and a store with no map.
 */
import { rootReducerWithReset } from '@common/store/rootReducer';
import type { RootState } from '@common/store/RootState';
import { authActions } from '@common/store/slices/authSlice';
import { secureActions } from '@common/store/slices/secureSlice';

import { selectWhatsNewSeen, selectWhatsNewSeenCurrentUser } from './secureSelectors';

type AnyAction = Parameters<typeof rootReducerWithReset>[1];
const stateAfter = (...actions: AnyAction[]): RootState =>
  actions.reduce(rootReducerWithReset, rootReducerWithReset(undefined, { type: '@@init' }));

describe('what-is-new selectors', () => {
  const seen = secureActions.setWhatsNewSeen({ 'person@example.test': ['passkeys'] });

  it('find the list whatever the case of the typed address', () => {
    const state = stateAfter(seen, authActions.setEmail('Person@Example.TEST'));
    expect(selectWhatsNewSeenCurrentUser(state)).toEqual(['passkeys']);
  });

  // "constructor" is a property every plain object inherits, so a bare lookup would find a
  // function. The array check in the selector turns that into an empty list.
  it.each(['', 'other@example.test', 'constructor'])('answer an empty list for %p', (email) => {
    expect(selectWhatsNewSeenCurrentUser(stateAfter(seen, authActions.setEmail(email)))).toEqual(
      [],
    );
  });

  it('answer an empty map when nothing is stored', () => {
    const state = stateAfter();
    // The cast puts in an undefined that the types forbid, to reach the fallback.
    expect(
      selectWhatsNewSeen({
        ...state,
        secure: { ...state.secure, whatsNewSeen: undefined as never },
      }),
    ).toEqual({});
  });
});
