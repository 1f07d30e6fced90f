/*
 * Keeps the input's focus flag and reports an error from CHAR_LIMIT characters on, 400 included.
 */
import { useCallback, useState } from 'react';

import { CHAR_LIMIT } from './chatLimits';

export const useHook = (text: string) => {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback((value: boolean) => () => setFocused(value), []);
  return { focused, handleFocus, error: text.length >= CHAR_LIMIT };
};
