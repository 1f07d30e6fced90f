import { useEffect } from 'react';

import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';

// Forms that share the sign-in fields start empty; some also leave them empty behind them.
export const useAuthFieldsReset = (resetOnUnmount = false): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const reset = () => {
      dispatch(authActions.resetCredentials());
      dispatch(authActions.resetErrors());
    };
    reset();
    return resetOnUnmount ? reset : undefined;
  }, [dispatch, resetOnUnmount]);
};
