import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS, SIGNIN_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { SignUpHealthIdConsent } from '../healthId/components/SignUpHealthIdConsent';
import { executeCodeExchange, type IdentityProviderWithLabel } from '../api/ehealthApi';
import { getPkceClient, type TokenResponse } from '../healthId/pkceClient';
import { handOverSignInToken } from '../healthId/signInHandoff';
import { useConnectEhealthProfile } from '../healthId/useConnectEhealthProfile';
import { Stage, useEhealthAuth } from '../healthId/useEhealthAuth';
import { useIdps } from '../healthId/useIdps';
import { settleHealthIdReauth } from '../passkeys/healthIdReauth';
import { EhealthType } from '../utils/ehealthType';

type IdpListParams = { screen?: EhealthType; deepLink?: string };
type IdpListRoute = RouteProp<{ IdpList: IdpListParams }, 'IdpList'>;

const START_DELAY_MS = 500;

const isEhealthType = (value: unknown): value is EhealthType =>
  typeof value === 'string' && Object.values<string>(EhealthType).includes(value);

export const getTitleSubtitle = (mode: EhealthType | undefined) => {
  if (mode === EhealthType.EHEALTH_SIGN_UP) {
    return {
      title: 'auth:healthIdRegistrationModal.title',
      text: 'auth:healthIdRegistrationModal.text',
    };
  }
  if (mode === EhealthType.EHEALTH_LOGIN) {
    return { title: 'auth:healthIdLoginModal.title', text: 'auth:healthIdLoginModal.text' };
  }
  return { title: 'profile:healthIdConnectModal.title', text: 'profile:healthIdConnectModal.text' };
};

export const useIdpListScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<IdpListRoute>();
  // The return link replaces the parameters, so the purpose is read at the first showing only.
  const [mode] = useState<EhealthType | undefined>(() =>
    isEhealthType(route.params?.screen) ? route.params.screen : undefined,
  );
  const deepLink = route.params?.deepLink;

  const { idps } = useIdps();
  const [typedText, setTypedText] = useState('');
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState('');
  const [loading, setLoadingState] = useState(false);
  const loadingRef = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const hideLoading = useCallback(() => {
    if (loadingRef.current) setLoading(false);
  }, [setLoading]);

  const wrapper = useCallback(
    (action: () => void) => {
      hideLoading();
      action();
    },
    [hideLoading],
  );
  const connect = useConnectEhealthProfile({
    isSettings: mode === EhealthType.EHEALTH_SETTINGS,
    wrapper,
  });

  const snackbar = useCallback(
    (key: string) => dispatch(snackbarActions.showSnackbar({ content: t(key) })),
    [dispatch, t],
  );

  // After a re-authentication the screen that asked comes back; no second copy of it.
  const leaveReauth = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(PROFILE_SCREENS.ManagePasskeys, undefined, { pop: true });
  }, [navigation]);

  const onFailure = useCallback(() => {
    hideLoading();
    switch (mode) {
      case EhealthType.EHEALTH_PASSKEY_REAUTH:
        settleHealthIdReauth({ status: 'error' });
        leaveReauth();
        return;
      case EhealthType.EHEALTH_SIGN_UP:
        snackbar('healthId:authenticationFailed.error.message');
        navigate(SIGNUP_SCREENS.SignUpEmail);
        dispatch(authActions.resetSignUp());
        return;
      case EhealthType.EHEALTH_LOGIN:
        snackbar('healthId:connectionFailed.error.message');
        navigate(SIGNIN_SCREENS.SignIn, {}, { pop: true });
        dispatch(authActions.resetSignUp());
        return;
      case EhealthType.EHEALTH_SETTINGS:
        navigate(PROFILE_SCREENS.MyAccount, undefined, { pop: true });
        dispatch(authActions.resetEhealthToken());
        snackbar('healthId:connectionFailed.error.message');
        return;
      default:
        snackbar('healthId:connectionFailed.error.message');
        navigate(PROFILE_SCREENS.DataExport, undefined, { pop: true });
        dispatch(authActions.resetEhealthToken());
    }
  }, [dispatch, hideLoading, leaveReauth, mode, snackbar]);

  const onSuccess = useCallback(
    (token: TokenResponse) => {
      hideLoading();
      switch (mode) {
        case EhealthType.EHEALTH_PASSKEY_REAUTH:
          settleHealthIdReauth({ status: 'success', idToken: token.id_token });
          leaveReauth();
          return;
        case EhealthType.EHEALTH_SIGN_UP:
          dispatch(authActions.setEhealthToken(token));
          navigate(SIGNUP_SCREENS.SuicidalCheck);
          return;
        case EhealthType.EHEALTH_LOGIN:
          dispatch(authActions.setEhealthToken(token));
          // The login's tick is used up here; a registration asks for its own.
          dispatch(authActions.resetHealthIdConsent());
          navigate(
            SIGNIN_SCREENS.SignIn,
            { healthIdTicket: handOverSignInToken(token) },
            { pop: true },
          );
          return;
        default:
          connect
            .mutateAsync({
              id_token: token.id_token,
              health_id_insurance_number_consent: true,
              health_id_email_consent: true,
            })
            .catch(hideLoading);
      }
    },
    [connect, dispatch, hideLoading, leaveReauth, mode],
  );

  // The browser came back without a result: the user is told, and the screen is ready for another
  // try. A re-authentication stays silent, as its failures do.
  const onAbandoned = useCallback(() => {
    hideLoading();
    if (mode === EhealthType.EHEALTH_PASSKEY_REAUTH) return;
    snackbar(
      mode === EhealthType.EHEALTH_SIGN_UP
        ? 'healthId:authenticationFailed.error.message'
        : 'healthId:connectionFailed.error.message',
    );
  }, [hideLoading, mode, snackbar]);

  const { startEhealthAuth, stage, stageRef, setStage } = useEhealthAuth({
    onError: onFailure,
    onAbandoned,
  });

  useEffect(() => {
    if (!deepLink || stage !== Stage.AuthRequest) return;
    setStage(Stage.CodeExchangeRequest);
    setLoading(true);
    executeCodeExchange(getPkceClient(), deepLink)
      .then((token) => (token ? onSuccess(token) : onFailure()))
      .catch(onFailure);
  }, [deepLink, stage, setStage, setLoading, onSuccess, onFailure]);

  // Leaving a re-authentication, by any way, answers the waiting passkey action; after a
  // success or failure step the slot is already empty and this changes nothing.
  useEffect(() => {
    if (mode !== EhealthType.EHEALTH_PASSKEY_REAUTH) return undefined;
    return () => settleHealthIdReauth({ status: 'cancelled' });
  }, [mode]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSubmitPressed = useCallback(() => {
    const provider = idps.find((idp) => idp.label === chosenLabel);
    if (!provider) {
      setError(t('error:generalError'));
      return;
    }
    if (mode === EhealthType.EHEALTH_PASSKEY_REAUTH) {
      setLoading(true);
      void startEhealthAuth(provider);
      return;
    }
    if (stageRef.current !== Stage.None) return;
    dispatch(authActions.resetHealthIdConsent());
    const { title, text } = getTitleSubtitle(mode);
    showConfirmDialog(dispatch, {
      title: t(title),
      subTitle: `${t(text)}\n\n${t('auth:healthIdModal.emailSafetyHint')}`,
      customSubTitle: createElement(SignUpHealthIdConsent),
      confirmText: t('course_content:continue'),
      healthId: true,
      afterClose: () => {
        timer.current = setTimeout(() => {
          setLoading(true);
          void startEhealthAuth(provider);
        }, START_DELAY_MS);
      },
    });
  }, [chosenLabel, dispatch, idps, mode, setLoading, stageRef, startEhealthAuth, t]);

  // Only a pick chooses a provider: typing a name is not enough, and any edit after a pick drops it.
  const onChangeText = useCallback((text: string) => {
    setTypedText(text);
    setChosenLabel((picked) => (picked === text ? picked : null));
  }, []);
  const onSelect = useCallback((label: string) => {
    setChosenLabel(label);
    setTypedText(label);
    setFocused(false);
  }, []);

  const buttonEnabled = useMemo(
    () => chosenLabel === typedText && idps.some((idp) => idp.label === chosenLabel),
    [chosenLabel, idps, typedText],
  );

  return {
    idps: idps as IdentityProviderWithLabel[],
    typedText,
    chosenLabel,
    focused,
    setFocused,
    error,
    loading,
    buttonEnabled,
    onChangeText,
    onSelect,
    onSubmitPressed,
  };
};
