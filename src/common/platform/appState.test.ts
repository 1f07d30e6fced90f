import { AppState } from 'react-native';

import type * as Adapter from './appState';

// The tests replace every phone facility by its fake; this one is about the phone's own.
const appState: typeof Adapter = jest.requireActual('./appState');

describe('app state on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands on each change until the listener is removed', () => {
    const remove = jest.fn();
    let emit: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('change');
      emit = handler as (state: string) => void;
      return { remove } as never;
    });
    const heard: string[] = [];
    const stop = appState.addAppStateListener((state) => heard.push(state));
    emit('background');
    emit('active');
    stop();
    expect(heard).toEqual(['background', 'active']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
