import { SNACKBAR_INITIAL_STATE, snackbarActions, snackbarReducer } from './snackbarSlice';

describe('snackbar slice', () => {
  it('a second message replaces the first; hiding keeps the text in place', () => {
    let state = snackbarReducer(
      SNACKBAR_INITIAL_STATE,
      snackbarActions.showSnackbar({ content: 'one' }),
    );
    state = snackbarReducer(state, snackbarActions.showSnackbar({ content: 'two' }));
    expect(state).toEqual({ snackbar: { content: 'two' }, visible: true });
    expect(snackbarReducer(state, snackbarActions.hideSnackbar())).toEqual({
      snackbar: { content: 'two' },
      visible: false,
    });
  });

  it('hiding when nothing is shown changes nothing', () => {
    expect(snackbarReducer(SNACKBAR_INITIAL_STATE, snackbarActions.hideSnackbar())).toBe(
      SNACKBAR_INITIAL_STATE,
    );
  });
});
