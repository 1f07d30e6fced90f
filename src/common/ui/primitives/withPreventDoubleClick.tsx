import React, { type ComponentType, useCallback, useRef } from 'react';

import { useLatestRef } from '@common/utils/hooks';

export const DEFAULT_PRESS_WAIT = 300;

type Pressable<E> = { onPress?: ((event: E) => void) | null };

export type DebounceProps = {
  // Wait in milliseconds for this element; 0 or unset keeps the control's own wait.
  debounce?: number;
};

// One debouncer per mounted control, kept across redraws: a redraw between two taps of a burst
// must not let both through. The press is delivered to the handler of the latest drawing.
const useDebouncedPress = <E,>(
  onPress: ((event: E) => void) | null | undefined,
  wait: number,
): ((event: E) => void) => {
  const handlerRef = useLatestRef(onPress);
  const waitRef = useLatestRef(wait);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  return useCallback(
    (event: E) => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        handlerRef.current?.(event);
      }, waitRef.current);
    },
    [handlerRef, waitRef],
  );
};

// Turns a control's `onPress` into one that fires once, `wait` ms after the last tap of a burst,
// with that tap's event.
export const withPreventDoubleClick = <
  P extends Pressable<E>,
  E = Parameters<NonNullable<P['onPress']>>[0],
>(
  Control: ComponentType<P>,
  wait: number = DEFAULT_PRESS_WAIT,
) => {
  const Guarded = ({ debounce, onPress, ...props }: P & DebounceProps) => {
    const debounced = useDebouncedPress<E>(onPress, debounce ? debounce : wait);
    const controlProps = { ...props, onPress: onPress ? debounced : onPress } as unknown as P;
    return <Control {...controlProps} />;
  };
  Guarded.displayName = `withPreventDoubleClick(${Control.displayName ?? Control.name ?? 'Control'})`;
  return Guarded;
};
