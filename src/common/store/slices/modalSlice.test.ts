/*
 * Checks the life of the confirm dialog's record: hidden at first, replaced when shown, given an
 * error, and put back when hidden. What matters is which fields survive each step, since showing
 * replaces the record and setting an error adds to it.
 */
import {
  CONFIRM_MODAL_INITIAL_DATA,
  MODAL_INITIAL_STATE,
  modalActions,
  modalReducer,
} from './modalSlice';

describe('modal slice', () => {
  it('starts hidden with a do-nothing confirm and the primary button mode', () => {
    expect(MODAL_INITIAL_STATE.confirmModal).toBe(CONFIRM_MODAL_INITIAL_DATA);
    expect(CONFIRM_MODAL_INITIAL_DATA).toMatchObject({
      visible: false,
      error: '',
      confirmButtonMode: 'primary',
      healthId: false,
    });
    expect(CONFIRM_MODAL_INITIAL_DATA.onConfirm?.()).toBeUndefined();
  });

  it('showConfirmModal replaces the record whole, without defaults', () => {
    const state = modalReducer(
      MODAL_INITIAL_STATE,
      modalActions.showConfirmModal({ title: 'Delete?', cancelText: 'Close' }),
    );
    // The initial button mode, error and healthId do not come along; only visible is added to what
    // the caller passed.
    expect(state.confirmModal).toEqual({ title: 'Delete?', cancelText: 'Close', visible: true });
  });

  it('an error set on a hidden dialog stays hidden and does not leak into the next dialog', () => {
    const withError = modalReducer(
      MODAL_INITIAL_STATE,
      modalActions.updateConfirmModalError('oops'),
    );
    expect(withError.confirmModal).toEqual({ ...CONFIRM_MODAL_INITIAL_DATA, error: 'oops' });

    const next = modalReducer(withError, modalActions.showConfirmModal({ title: 'Next' }));
    // The text 'oops' is gone because the new record replaces the old one instead of being merged
    // into it.
    expect(next.confirmModal.error).toBeUndefined();
  });

  it('updateConfirmModalError keeps the shown record and its visibility', () => {
    const onConfirm = jest.fn();
    const shown = modalReducer(
      MODAL_INITIAL_STATE,
      modalActions.showConfirmModal({ title: 'Delete?', onConfirm }),
    );
    const failed = modalReducer(shown, modalActions.updateConfirmModalError('error.failed'));
    // Functions are compared by reference, so the caller's own onConfirm must still be there for
    // another try.
    expect(failed.confirmModal).toEqual({
      title: 'Delete?',
      onConfirm,
      visible: true,
      error: 'error.failed',
    });
    // Hiding puts back the shared initial record itself, which drops the title, the callback and
    // the error together.
    expect(modalReducer(failed, modalActions.hideConfirmModal()).confirmModal).toBe(
      CONFIRM_MODAL_INITIAL_DATA,
    );
  });
});
