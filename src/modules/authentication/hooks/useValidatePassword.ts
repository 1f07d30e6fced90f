import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useTranslation } from 'react-i18next';

import { fallbackSnackbarError, isUnanswered, showFailureText } from '@common/api/errors';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';
import { profileActions } from '@common/store/slices/profileSlice';

import { postValidatePassword, type ValidatePasswordVariables } from '../api/validatePasswordApi';
import { PasswordType } from '../utils/passwordRules';

type Options = { handleDownloadFile?: () => Promise<void> };

// Only an answer that came back is a verdict on the password; a call that never got one, or
// a server fault, says nothing about it and must not be shown as a weak password.
const failureKind = (failure: unknown): 'refused' | 'noAnswer' | 'serverFault' => {
  if (isUnanswered(failure)) return 'noAnswer';
  // An answer that could not be read is no verdict either.
  if (isAxiosError(failure) && (!failure.response || failure.response.status >= 500)) {
    return 'serverFault';
  }
  return 'refused';
};

// The backend's judgement on a chosen password; its own handlers replace the cache's default.
export const useValidatePassword = ({ handleDownloadFile }: Options = {}) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const { mutate, isPending } = useMutation({
    mutationFn: postValidatePassword,
    onSuccess: async (accepted, variables: ValidatePasswordVariables) => {
      try {
        if (!accepted) return;
        if (variables.type === PasswordType.REGISTRATION) {
          dispatch(authActions.setPassword(variables.password));
          navigate(SIGNUP_SCREENS.TermsDataPolicy);
        } else if (variables.type === PasswordType.EXPORT && handleDownloadFile) {
          await handleDownloadFile();
        }
      } finally {
        // The cache keeps a mutation's variables; the password must not stay there.
        variables.password = '';
      }
    },
    onError: (failure, variables: ValidatePasswordVariables) => {
      try {
        const kind = failureKind(failure);
        if (kind === 'noAnswer') {
          showFailureText(t('errors:connection_has_time_out'));
          return;
        }
        if (kind === 'serverFault') {
          fallbackSnackbarError();
          return;
        }
        if (variables.type === PasswordType.REGISTRATION) {
          dispatch(authActions.setPasswordError(t('validator:password_invalid')));
        } else {
          dispatch(profileActions.showDataUploadModal(false));
        }
        showFailureText(t('password:insecure.error.message'));
      } finally {
        variables.password = '';
      }
    },
  });

  return { mutate, isLoading: isPending };
};
