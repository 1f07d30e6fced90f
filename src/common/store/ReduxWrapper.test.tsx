/*
 * Checks that the screens and code outside them work on the same store. A small component shows
 * the user id, so a dispatch through the holder can be seen on the screen. The cases cover a store
 * made beforehand, one built from a given state and one handed in ready; the last needs no screen
 * and tests the mutation check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../../app/AppProviders';

import { useAppSelector } from './hooks';
import { ReduxWrapper } from './ReduxWrapper';
import { rootReducerWithReset } from './rootReducer';
import { selectUserId } from './selectors/profileSelectors';
import { profileActions } from './slices/profileSlice';

const UserId = () => <Text testID="user-id">{String(useAppSelector(selectUserId))}</Text>;

/**
 * The props are spread last, so a case may override hideGlobalConfirm.
 */
const renderApp = (props: Parameters<typeof AppProviders>[0]) =>
  render(
    <AppProviders hideGlobalConfirm {...props}>
      <UserId />
    </AppProviders>,
  );

describe('the store holder', () => {
  it('is the store the screens read: a dispatch from outside shows at once', () => {
    const holder = ReduxWrapper.createStore();
    renderApp({});
    // act lets React finish rendering before the text is checked.
    act(() => {
      ReduxWrapper.store.dispatch(profileActions.updateUserProfile({ id: 'outside' }));
    });
    expect(screen.getByTestId('user-id')).toHaveTextContent('outside');
    expect(ReduxWrapper.store).toBe(holder);
  });

  it('takes over a store built from a given state', () => {
    // An undefined state and an unknown action yield the start state of the slices, so the case
    // has to change only the id.
    const initialState = rootReducerWithReset(undefined, { type: '@@test/INIT' });
    renderApp({
      initialState: {
        ...initialState,
        profile: {
          ...initialState.profile,
          profile: { ...initialState.profile.profile, id: 'given' },
        },
      },
    });
    expect(screen.getByTestId('user-id')).toHaveTextContent('given');
    act(() => {
      // Reaches the screen only if the store built from the given state is also the one in the
      // holder.
      ReduxWrapper.store.dispatch(profileActions.updateUserProfile({ id: 'changed' }));
    });
    expect(screen.getByTestId('user-id')).toHaveTextContent('changed');
  });

  it('takes over a ready store', () => {
    const ready = ReduxWrapper.createStore();
    // Moves the holder on to another store, so the final check passes only if rendering put the
    // ready one back.
    ReduxWrapper.createStore();
    renderApp({ store: ready });
    expect(ReduxWrapper.store).toBe(ready);
  });

  it('catches state changed in place between dispatches', () => {
    const store = ReduxWrapper.createStore();
    const state = store.getState() as { profile: unknown };
    // Bypasses the reducers. The check compares the state at the next dispatch, so any action type
    // brings the error out.
    state.profile = { changed: 'outside' };
    expect(() => store.dispatch({ type: 'any/thing' })).toThrow(/mutation/);
  });
});
