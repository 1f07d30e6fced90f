import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';
import { useKeyboardHeight } from './useKeyboardHeight';

const emit = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, width: 400, screenX: 0, screenY: 800 - height },
    });
  });

const listenerCount = () =>
  DeviceEventEmitter.listenerCount('keyboardDidShow') +
  DeviceEventEmitter.listenerCount('keyboardDidHide');

describe('keyboard hooks', () => {
  it('follow the keyboard opening and closing', () => {
    const shown = renderHook(() => useKeyboard());
    const height = renderHook(() => useKeyboardHeight());
    expect(shown.result.current.keyboardShown).toBe(false);
    expect(height.result.current).toBe(0);

    emit('keyboardDidShow', 320);
    expect(shown.result.current.keyboardShown).toBe(true);
    expect(height.result.current).toBe(320);

    emit('keyboardDidHide');
    expect(shown.result.current.keyboardShown).toBe(false);
    expect(height.result.current).toBe(0);
  });

  it('remove their listeners when their user goes away', () => {
    const before = listenerCount();
    const shown = renderHook(() => useKeyboard());
    const height = renderHook(() => useKeyboardHeight());
    expect(listenerCount()).toBe(before + 4);
    shown.unmount();
    height.unmount();
    expect(listenerCount()).toBe(before);
  });

  it('hideKeyboard asks the platform to dismiss the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useKeyboard());
    result.current.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
