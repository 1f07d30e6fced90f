import { useEffect } from 'react';

import { addAppStateListener, getAppState } from '@common/platform/appState';
import { useAppDispatch } from '@common/store/hooks';
import { sessionActions } from '@common/store/slices/sessionSlice';

import { checkForcedUpdate } from './checkForcedUpdate';

// Keeps the forced-update fact current: at start while in the foreground, and at every return
// to the foreground.
export const useUpdateScreen = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    const check = () => {
      void checkForcedUpdate().then((required) => {
        if (active) dispatch(sessionActions.showUpdateScreen(required));
      });
    };
    if (getAppState() === 'active') check();
    const stop = addAppStateListener((state) => {
      if (state === 'active') check();
    });
    return () => {
      active = false;
      stop();
    };
  }, [dispatch]);
};
