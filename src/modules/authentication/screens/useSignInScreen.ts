import { type RouteProp, useRoute } from '@react-navigation/native';
import { useFlag } from '@unleash/proxy-client-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { useKeyboard } from '@common/keyboard/useKeyboard';
import { navigate } from '@common/navigation/navigation';
import { SECURITY_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { deleteBackgroundTime } from '@common/storage/sessionFacts';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectForm } from '@common/store/selectors/authSelectors';
import { selectTemporaryUserLanguage } from '@common/store/selectors/secureSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { secureActions } from '@common/store/slices/secureSlice';
import type { TextInputRef } from '@common/ui/form/CustomTextInput';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { useInFlightGuard } from '@common/utils/hooks';
import { emailValidator } from '@common/validation/emailValidation';
import {
  getLanguageLabel,
  getLanguageSwitchButton,
  getLanguageSwitchTitle,
} from '@modules/localization';

import { takeSignInToken } from '../healthId/signInHandoff';
import { useAuth } from '../hooks/useAuth';
import { useAuthFieldsReset } from '../hooks/useAuthFieldsReset';
import { EhealthType } from '../utils/ehealthType';
import { passwordValidatorEmpty } from '../utils/passwordValidator';

// A health-ID return carries only a ticket; the token answer itself is handed over in memory.
type SignInRoute = RouteProp<{ SignIn: { flow?: string; healthIdTicket?: number } }, 'SignIn'>;

export const useSignInScreen = () => {
  const { t, i18n } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const route = useRoute<SignInRoute>();
  const { hideKeyboard } = useKeyboard();
  const { email, emailError, password, passwordError } = useAppSelector(selectForm);
  const temporaryUserLanguage = useAppSelector(selectTemporaryUserLanguage);
  const healthIdEnabled = useFlag(FEATURE_NAME.HEALTH_ID);
  const languageSwitchEnabled = useFlag(FEATURE_NAME.LANGUAGE_SWITCH);
  const {
    mutate,
    isLoading,
    mutatePasskeyLogin,
    isLoadingPasskey,
    mutateHealthId,
    isLoadingHealthID,
  } = useAuth();
  const [showLanguageModal, setShowLanguageModal] = useState(false);
  const passwordRef = useRef<TextInputRef>(null);
  // Not state: a second tap must be refused before the next drawing.
  const signIn = useInFlightGuard();

  useAuthFieldsReset();

  const healthIdTicket = route.params?.healthIdTicket;
  useEffect(() => {
    const ehealthToken = takeSignInToken(healthIdTicket);
    if (ehealthToken) mutateHealthId(ehealthToken);
  }, [healthIdTicket, mutateHealthId]);

  // An e-mail error follows the app language; for a valid address it goes away.
  useEffect(() => {
    const onLanguageChanged = () => {
      if (emailError) dispatch(authActions.setEmailError(emailValidator(email) ?? null));
    };
    i18n.on('languageChanged', onLanguageChanged);
    return () => i18n.off('languageChanged', onLanguageChanged);
  }, [dispatch, email, emailError, i18n]);

  const onChangeEmail = useCallback(
    (text: string) => dispatch(authActions.setEmail(text)),
    [dispatch],
  );
  const onChangePassword = useCallback(
    (text: string) => dispatch(authActions.setPassword(text)),
    [dispatch],
  );

  const onEmailSubmit = useCallback(() => {
    const message = emailValidator(store.getState().auth.email);
    if (message) {
      dispatch(authActions.setEmailError(message));
      return;
    }
    passwordRef.current?.focus();
  }, [dispatch, store]);

  const onSubmit = useCallback(() => {
    if (signIn.isRunning()) return;
    hideKeyboard();
    // The store, not this drawing's values: the last keystroke may not be drawn yet.
    const form = store.getState().auth;
    const emailMessage = emailValidator(form.email);
    if (emailMessage) {
      dispatch(authActions.setEmailError(emailMessage));
      return;
    }
    const passwordMessage = passwordValidatorEmpty(form.password);
    if (passwordMessage) {
      dispatch(authActions.setPasswordError(passwordMessage));
      return;
    }
    void signIn(
      () =>
        new Promise<void>((settled) => {
          mutate({ email: form.email, password: form.password }, { onSettled: settled });
        }),
    );
  }, [dispatch, hideKeyboard, mutate, signIn, store]);

  const onForgotPassword = useCallback(() => {
    dispatch(authActions.resetErrors());
    deleteBackgroundTime();
    navigate(SECURITY_SCREENS.ForgotPassword);
  }, [dispatch]);

  const onRegister = useCallback(() => navigate(SIGNUP_SCREENS.RegistrationMethodScreen), []);

  const onPasskeyLogin = useCallback(() => mutatePasskeyLogin(), [mutatePasskeyLogin]);

  const onHealthIdLogin = useCallback(() => {
    deleteBackgroundTime();
    navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_LOGIN });
  }, []);

  const onHealthIdInfo = useCallback(() => {
    showConfirmDialog(dispatch, {
      title: t('auth:healthIdInfoModal.title'),
      subTitle: t('auth:healthIdInfoModal.text'),
    });
  }, [dispatch, t]);

  const openLanguageModal = useCallback(() => setShowLanguageModal(true), []);
  const closeLanguageModal = useCallback(() => setShowLanguageModal(false), []);
  const cancelLanguageModal = useCallback(() => {
    setShowLanguageModal(false);
    dispatch(secureActions.setTemporaryUserLanguage(''));
  }, [dispatch]);

  const currentLanguage = i18n.language;
  const languageLabel = getLanguageLabel(currentLanguage);

  const formIncomplete = email === '' || password === '' || Boolean(passwordError);
  // A shared text (the wrong combination) shows once, under the password field.
  const emailFieldError: string | boolean | undefined =
    emailError !== passwordError ? (emailError ?? undefined) : emailError ? true : undefined;

  return {
    email,
    password,
    emailFieldError,
    passwordError: passwordError ?? undefined,
    passwordRef,
    formIncomplete,
    isLoading,
    isLoadingPasskey,
    isBusy: isLoading || isLoadingHealthID || isLoadingPasskey,
    healthIdEnabled,
    languageSwitchEnabled,
    languageLabel,
    showLanguageModal,
    languageModalTitle: getLanguageSwitchTitle(temporaryUserLanguage),
    languageModalButton: getLanguageSwitchButton(temporaryUserLanguage),
    onChangeEmail,
    onChangePassword,
    onEmailSubmit,
    onSubmit,
    onForgotPassword,
    onRegister,
    onPasskeyLogin,
    onHealthIdLogin,
    onHealthIdInfo,
    openLanguageModal,
    closeLanguageModal,
    cancelLanguageModal,
  };
};
