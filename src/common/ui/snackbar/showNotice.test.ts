import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { showNotice } from './showNotice';

describe('showNotice', () => {
  it('shows the notice on the store of the moment, also after the store was replaced', () => {
    ReduxWrapper.createStore();
    const replaced = ReduxWrapper.createStore();
    showNotice('Gespeichert');
    expect(replaced.getState().snackbar).toEqual({
      snackbar: { content: 'Gespeichert' },
      visible: true,
    });
  });
});
