import '@common/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { logoutAction } from '@common/store/rootReducer';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import MemoSnackbarContainer from './SnackbarContainer';

const show = (content: React.ReactElement | string) =>
  act(() => {
    ReduxWrapper.store.dispatch(snackbarActions.showSnackbar({ content }));
  });

const renderBar = () =>
  render(
    <Provider store={ReduxWrapper.store}>
      <MemoSnackbarContainer />
    </Provider>,
  );

beforeEach(() => {
  ReduxWrapper.createStore();
});

describe('SnackbarContainer', () => {
  it('shows only the latest message and hides on its action', () => {
    renderBar();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    show('Erste Meldung');
    show('Zweite Meldung');
    expect(screen.getByText('Zweite Meldung')).toHaveStyle({ fontFamily: 'UntitledSans-Regular' });
    expect(screen.queryByText('Erste Meldung')).toBeNull();

    expect(screen.getByTestId('snackbar-action')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('snackbar-action'));
    expect(ReduxWrapper.store.getState().snackbar).toMatchObject({
      visible: false,
      snackbar: { content: 'Zweite Meldung' },
    });
  });

  it('hides by itself once the display time is over', () => {
    jest.useFakeTimers();
    try {
      renderBar();
      show('Gespeichert');
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(ReduxWrapper.store.getState().snackbar.visible).toBe(true);
      act(() => {
        jest.advanceTimersByTime(10000);
      });
      expect(ReduxWrapper.store.getState().snackbar.visible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws an element as it is', () => {
    renderBar();
    show(
      <Text testID="rich">
        Gespeichert: <Text style={{ fontWeight: 'bold' }}>Tagebuch</Text>
      </Text>,
    );
    expect(screen.getByTestId('rich')).toBeTruthy();
  });

  it('is hidden and empty after logout', () => {
    renderBar();
    show('Meldung');
    act(() => {
      ReduxWrapper.store.dispatch(logoutAction());
    });
    expect(ReduxWrapper.store.getState().snackbar).toEqual({ snackbar: undefined, visible: false });
  });
});
