import { act, renderHook } from '@testing-library/react-native';

import { useInFlightGuard, useLatestRef, useMountedRef, useShallowStable } from './hooks';

describe('shared hooks', () => {
  it('useMountedRef is true while mounted and false after', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });

  it('useLatestRef holds the latest render’s value in the same ref', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatestRef(value), {
      initialProps: { value: 1 },
    });
    const first = result.current;
    rerender({ value: 2 });
    expect(result.current).toBe(first);
    expect(first.current).toBe(2);
  });

  it('useShallowStable keeps the record while every member is the same, and takes a changed one', () => {
    const onPress = () => undefined;
    const { result, rerender } = renderHook(
      ({ title }: { title?: string }) => useShallowStable({ title, onPress }),
      { initialProps: { title: 'Konto' } },
    );
    const first = result.current;
    rerender({ title: 'Konto' });
    expect(result.current).toBe(first);
    rerender({ title: undefined });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual({ title: undefined, onPress });
  });

  it('useInFlightGuard drops calls while a run is going, takes them again after, also after a failure', async () => {
    const { result } = renderHook(() => useInFlightGuard());
    const guard = result.current;
    let finish: (value: string) => void = () => undefined;
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    const first = guard(task);
    await expect(guard(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => finish('done'));
    await expect(first).resolves.toBe('done');

    await expect(guard(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(guard(async () => 'again')).resolves.toBe('again');
  });

  it('useInFlightGuard tells whether a run is going, until it ends, also by a failure', async () => {
    const { result } = renderHook(() => useInFlightGuard());
    const guard = result.current;
    let fail: (reason: Error) => void = () => undefined;
    expect(guard.isRunning()).toBe(false);
    const run = guard(() => new Promise<void>((_resolve, reject) => (fail = reject))).catch(
      (failure: Error) => failure.message,
    );
    expect(guard.isRunning()).toBe(true);
    await act(async () => fail(new Error('refused')));
    await expect(run).resolves.toBe('refused');
    expect(guard.isRunning()).toBe(false);
  });
});
