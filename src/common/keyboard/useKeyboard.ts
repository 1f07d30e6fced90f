import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const useKeyboard = (): { keyboardShown: boolean; hideKeyboard: () => void } => {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const hideKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return { keyboardShown, hideKeyboard };
};
