import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { getMaximumDate, useEntriesDatePicker } from './useEntriesDatePicker';

const setup = (selectedDate: string) => {
  const store = ReduxWrapper.createStore();
  store.dispatch({ type: 'diary/updateSelectedDate', payload: selectedDate });
  store.dispatch({ type: 'mood/updateMoodAnswer', payload: { question: 'note', answer: 'old' } });
  const onSave = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useEntriesDatePicker({ onSave }), { wrapper });
  return { store, onSave, hook };
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // 15:42 in Berlin on 12 March.
  jest.setSystemTime(new Date('2024-03-12T14:42:30.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('the new-entry picker', () => {
  it('opens on the selected day at the time of one minute ago', () => {
    const { hook } = setup('2024-03-09T23:00:00.000Z');
    expect(hook.result.current.date.toISOString()).toBe('2024-03-10T14:41:00.000Z');
    expect(getMaximumDate().toISOString()).toBe('2024-03-12T14:41:30.000Z');
  });

  it('presets again on reopening after a change and a cancel', () => {
    const { hook } = setup('2024-03-09T23:00:00.000Z');
    act(() => hook.result.current.handleShowDatePicker(true)());
    act(() => hook.result.current.handleDateChange(new Date('2024-03-01T10:00:00.000Z')));
    act(() => hook.result.current.handleShowDatePicker(false)());
    act(() => hook.result.current.handleShowDatePicker(true)());
    expect(hook.result.current.date.toISOString()).toBe('2024-03-10T14:41:00.000Z');
  });

  it('Continue starts a new entry at the picked moment and opens it', () => {
    const { hook, store, onSave } = setup('2024-03-09T23:00:00.000Z');
    act(() => hook.result.current.handleShowDatePicker(true)());
    const picked = new Date('2024-03-09T19:15:00.000Z');
    act(() => hook.result.current.handleDateChange(picked));
    act(() => hook.result.current.handleSelectDate());
    expect(store.getState().mood).toMatchObject({
      tracked_at: '2024-03-09T19:15:00.000Z',
      note: '',
      mood: null,
    });
    expect(onSave).toHaveBeenCalledWith(picked);
    expect(hook.result.current.showDatePicker).toBe(false);
  });
});
