import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

type FocusHandler<E> = ((event: E) => void) | undefined;

// On the web the text field's label animation runs on the script thread, one commit a frame, and
// the field starts it again on every keystroke even when the label stays where it is. There it is
// made instant for the renders in which the label does not move: it stays up (focus or text) or
// down, and the error look, whose wiggle shares the timing, is unchanged. The focus is followed
// for this, on the web only.
const INSTANT = { animation: { scale: 0 } };

export const useStillLabel = <E>(
  value: unknown,
  hasError: boolean,
  onFocus: FocusHandler<E>,
  onBlur: FocusHandler<E>,
) => {
  const [focused, setFocused] = useState(false);
  const raised = focused || Boolean(value);
  const last = useRef({ raised, hasError });
  useEffect(() => {
    last.current = { raised, hasError };
  });
  if (Platform.OS !== 'web') return { theme: undefined, onFocus, onBlur };
  const still = raised === last.current.raised && hasError === last.current.hasError;
  return {
    theme: still ? INSTANT : undefined,
    onFocus: (event: E) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
};
