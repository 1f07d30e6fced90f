import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { showConfirmDialog } from './confirmDialog';

const dialog = () => ReduxWrapper.store.getState().modal.confirmModal;

beforeEach(() => {
  ReduxWrapper.createStore();
});

describe('showConfirmDialog', () => {
  it('closes the dialog before the confirmed step runs, and offers "Cancel" unless told otherwise', () => {
    const seenOpen: boolean[] = [];
    showConfirmDialog(ReduxWrapper.store.dispatch, {
      title: 'Leave?',
      afterClose: () => seenOpen.push(Boolean(dialog().visible)),
    });
    expect(dialog()).toMatchObject({ visible: true, cancelText: i18n.t('common:cancel') });
    dialog().onConfirm?.();
    expect(seenOpen).toEqual([false]);
  });

  it('leaves a plain confirm step and a named cancel button as given', () => {
    const onConfirm = jest.fn();
    showConfirmDialog(ReduxWrapper.store.dispatch, { onConfirm, cancelText: 'Weiter' });
    dialog().onConfirm?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ visible: true, cancelText: 'Weiter' });
  });
});
