import { useMutation } from '@tanstack/react-query';

import { resetRoot } from '@common/navigation/navigation';
import { SECURITY_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';

import { postRecoverRequest } from '../api/recoverApi';

// Failures take the cache's default snackbar; the form keeps the address for another try.
export const useRecoverMail = () => {
  const dispatch = useAppDispatch();
  const { mutate, isPending } = useMutation({
    mutationFn: postRecoverRequest,
    onSuccess: () => {
      dispatch(authActions.resetErrors());
      dispatch(authActions.resetCredentials());
      resetRoot(SECURITY_SCREENS.ForgotSuccess);
    },
  });
  return { mutate: (email: string) => mutate(email), isLoading: isPending };
};
