import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// While the screen has focus, the hardware back button runs `handler` and goes no further.
// The platform asks the most recent handler first, so a screen's own one wins over its container's.
export const useOnBackPressed = (handler?: () => void): void => {
  useFocusEffect(
    useCallback(() => {
      if (!handler) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
};
