import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalWrapper } from './ModalWrapper';
import { SpinnerModal } from './SpinnerModal';
import { useWindowSafeHeight } from './useWindowSafeHeight';

describe('ModalWrapper', () => {
  it('keeps its old children until visible or extraData changes', () => {
    const view = render(
      <ModalWrapper extraData={{ day: '2024-05-01' }}>
        <Text>first</Text>
      </ModalWrapper>,
    );
    view.rerender(
      <ModalWrapper extraData={{ day: '2024-05-01' }}>
        <Text>second</Text>
      </ModalWrapper>,
    );
    expect(screen.getByText('first')).toBeTruthy();

    view.rerender(
      <ModalWrapper extraData={{ day: '2024-05-02' }}>
        <Text>second</Text>
      </ModalWrapper>,
    );
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws nothing while hidden and reports the close', () => {
    const onDismiss = jest.fn();
    const view = render(
      <ModalWrapper visible onDismiss={onDismiss}>
        <Text>body</Text>
      </ModalWrapper>,
    );
    expect(screen.getByTestId('modal')).toBeTruthy();
    view.rerender(
      <ModalWrapper visible={false} onDismiss={onDismiss}>
        <Text>body</Text>
      </ModalWrapper>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SpinnerModal', () => {
  it('draws nothing until loading has been true once, then follows loading', () => {
    const view = render(<SpinnerModal loading={false} />);
    expect(view.toJSON()).toBeNull();

    view.rerender(<SpinnerModal loading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();

    const onDismiss = jest.fn();
    view.rerender(<SpinnerModal loading={false} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('useWindowSafeHeight', () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: original, screen: Dimensions.get('screen') }));
  });

  it('is the window height less the top inset and the offset', () => {
    act(() =>
      Dimensions.set({ window: { ...original, height: 800 }, screen: Dimensions.get('screen') }),
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    expect(renderHook(() => useWindowSafeHeight(10), { wrapper }).result.current).toBe(766);
    expect(renderHook(() => useWindowSafeHeight(), { wrapper }).result.current).toBe(776);
  });
});
