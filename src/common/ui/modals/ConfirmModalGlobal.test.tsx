import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProviders } from '../../../app/AppProviders';
import i18n from '@common/i18n/i18n';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { authActions } from '@common/store/slices/authSlice';
import { modalActions } from '@common/store/slices/modalSlice';
import type { ConfirmModalData } from '@common/types/ConfirmModalData';

// A Button delivers its press after two 300 ms waits.
const BUTTON_WAIT = 600;

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const renderDialog = () => {
  const store = ReduxWrapper.createStore();
  render(<AppProviders store={store}>{null}</AppProviders>);
  const open = (data: ConfirmModalData) =>
    act(() => store.dispatch(modalActions.showConfirmModal(data)));
  return { store, open };
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(BUTTON_WAIT);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmModalGlobal', () => {
  it('shows an information dialog with only the cancel button, which closes it', async () => {
    const { store, open } = renderDialog();
    open({ title: 'Hinweis', cancelText: 'Schließen' });

    expect(screen.getByTestId('confirmGlobalModal')).toBeTruthy();
    expect(screen.getByText('Hinweis')).toBeTruthy();
    expect(screen.queryByTestId('confirmGlobalModalBtnYes')).toBeNull();
    expect(screen.getByTestId('confirmGlobalModalBtnNo')).toHaveProp(
      'accessibilityLabel',
      'Schließen',
    );

    await press('confirmGlobalModalBtnNo');
    expect(store.getState().modal.confirmModal.visible).toBe(false);
    expect(screen.queryByTestId('confirmGlobalModal')).toBeNull();
  });

  it('falls back on the yes and no texts and takes a given test id', () => {
    const { open } = renderDialog();
    open({ title: 'Frage', testID: 'deleteDialog', onConfirm: jest.fn() });

    expect(screen.getByTestId('deleteDialogBtnYes')).toHaveProp(
      'accessibilityLabel',
      i18n.t('common:yes'),
    );
    expect(screen.getByTestId('deleteDialogBtnNo')).toHaveProp(
      'accessibilityLabel',
      i18n.t('common:no'),
    );
    expect(screen.getByText(i18n.t('common:no'))).toBeTruthy();
  });

  it('runs only the record’s own cancel action when it has one', async () => {
    const { store, open } = renderDialog();
    const onCancel = jest.fn();
    open({ title: 'Frage', onCancel });

    await press('confirmGlobalModalBtnNo');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.confirmModal.visible).toBe(true);
  });

  it('shows the spinner while an async confirm runs; cancel still works; the action closes it', async () => {
    const { store, open } = renderDialog();
    const work = deferred();
    const onCancel = jest.fn();
    open({
      title: 'Löschen?',
      onCancel,
      onConfirm: async () => {
        await work.promise;
        store.dispatch(modalActions.hideConfirmModal());
      },
    });

    await press('confirmGlobalModalBtnYes');
    expect(screen.getByTestId('confirmGlobalModalBtnYesLoading')).toBeTruthy();
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toBeDisabled();

    await press('confirmGlobalModalBtnNo');
    expect(onCancel).toHaveBeenCalledTimes(1);

    await act(async () => work.resolve());
    expect(store.getState().modal.confirmModal.visible).toBe(false);
    expect(screen.queryByTestId('confirmGlobalModal')).toBeNull();
  });

  it('ends the spinner and shows the error text when the confirm action fails', async () => {
    const { open } = renderDialog();
    const work = deferred();
    open({ title: 'Löschen?', onConfirm: () => work.promise });

    await press('confirmGlobalModalBtnYes');
    expect(screen.getByTestId('confirmGlobalModalBtnYesLoading')).toBeTruthy();

    await act(async () => work.reject(new Error('offline')));
    expect(screen.queryByTestId('confirmGlobalModalBtnYesLoading')).toBeNull();
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).not.toBeDisabled();
    expect(screen.getByTestId('confirmGlobalModalSnackbar')).toBeTruthy();
    expect(screen.getByText(i18n.t('errors:something_went_wrong'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmGlobalModalSnackbarDismiss'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(i18n.t('errors:something_went_wrong'))).toBeNull();
  });

  it('shows an error set by the caller, a finished text unchanged, and clears it on dismiss', async () => {
    const { store, open } = renderDialog();
    open({ title: 'Konto löschen', onConfirm: jest.fn() });
    act(() => {
      store.dispatch(
        modalActions.updateConfirmModalError('Fehler: Das Konto wurde nicht gelöscht.'),
      );
    });
    expect(screen.getByText('Fehler: Das Konto wurde nicht gelöscht.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmGlobalModalSnackbarDismiss'));
    expect(store.getState().modal.confirmModal.error).toBe('');
  });

  it('keeps confirm disabled behind the health-ID consent until it is ticked', () => {
    const { store, open } = renderDialog();
    act(() => {
      store.dispatch(authActions.resetHealthIdConsent());
    });
    open({ title: 'Verbinden', healthId: true, onConfirm: jest.fn() });
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toBeDisabled();

    act(() => {
      store.dispatch(authActions.toggleHealthIdConsent());
    });
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).not.toBeDisabled();
  });
});
