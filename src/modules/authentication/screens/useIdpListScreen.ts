import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailureText } from '@common/api/errors';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS, SIGNIN_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import type { AppDispatch } from '@common/store/ReduxWrapper';
import { authActions } from '@common/store/slices/authSlice';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { SignUpHealthIdConsent } from '../healthId/components/SignUpHealthIdConsent';
import { executeCodeExchange } from '../api/ehealthApi';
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

const CONNECTION_FAILED = 'healthId:connectionFailed.error.message';
const AUTHENTICATION_FAILED = 'healthId:authenticationFailed.error.message';

const showFailure = (key: string) => showFailureText(i18n.t(key));

// What an outcome's steps act with.
type OutcomeTools = {
  dispatch: AppDispatch;
  leaveReauth: () => void;
  connect: (token: TokenResponse) => void;
};

type Outcome = {
  // The confirm dialog's title and text.
  title: string;
  text: string;
  onSuccess: (token: TokenResponse, tools: OutcomeTools) => void;
  onFailure: (tools: OutcomeTools) => void;
  // Told when the browser came back without a result; a re-authentication stays as silent as
  // its failures.
  abandonedText?: string;
};

const CONNECT_DIALOG = {
  title: 'profile:healthIdConnectModal.title',
  text: 'profile:healthIdConnectModal.text',
};

const connectAccount: Outcome['onSuccess'] = (token, { connect }) => connect(token);

// Each purpose's dialog and its ways out; a screen opened without a purpose links the account
// for the data export.
const OUTCOMES: Record<EhealthType, Outcome> = {
  [EhealthType.EHEALTH_PASSKEY_REAUTH]: {
    ...CONNECT_DIALOG,
    onSuccess: (token, { leaveReauth }) => {
      settleHealthIdReauth({ status: 'success', idToken: token.id_token });
      leaveReauth();
    },
    onFailure: ({ leaveReauth }) => {
      settleHealthIdReauth({ status: 'error' });
      leaveReauth();
    },
  },
  [EhealthType.EHEALTH_SIGN_UP]: {
    title: 'auth:healthIdRegistrationModal.title',
    text: 'auth:healthIdRegistrationModal.text',
    onSuccess: (token, { dispatch }) => {
      dispatch(authActions.setEhealthToken(token));
      navigate(SIGNUP_SCREENS.SuicidalCheck);
    },
    onFailure: ({ dispatch }) => {
      showFailure(AUTHENTICATION_FAILED);
      navigate(SIGNUP_SCREENS.SignUpEmail);
      dispatch(authActions.resetSignUp());
    },
    abandonedText: AUTHENTICATION_FAILED,
  },
  [EhealthType.EHEALTH_LOGIN]: {
    title: 'auth:healthIdLoginModal.title',
    text: 'auth:healthIdLoginModal.text',
    onSuccess: (token, { dispatch }) => {
      dispatch(authActions.setEhealthToken(token));
      // The login's tick is used up here; a registration asks for its own.
      dispatch(authActions.resetHealthIdConsent());
      navigate(
        SIGNIN_SCREENS.SignIn,
        { healthIdTicket: handOverSignInToken(token) },
        { pop: true },
      );
    },
    onFailure: ({ dispatch }) => {
      showFailure(CONNECTION_FAILED);
      navigate(SIGNIN_SCREENS.SignIn, {}, { pop: true });
      dispatch(authActions.resetSignUp());
    },
    abandonedText: CONNECTION_FAILED,
  },
  [EhealthType.EHEALTH_SETTINGS]: {
    ...CONNECT_DIALOG,
    onSuccess: connectAccount,
    onFailure: ({ dispatch }) => {
      navigate(PROFILE_SCREENS.MyAccount, undefined, { pop: true });
      dispatch(authActions.resetEhealthToken());
      showFailure(CONNECTION_FAILED);
    },
    abandonedText: CONNECTION_FAILED,
  },
  [EhealthType.EHEALTH_DATA_EXPORT]: {
    ...CONNECT_DIALOG,
    onSuccess: connectAccount,
    onFailure: ({ dispatch }) => {
      showFailure(CONNECTION_FAILED);
      navigate(PROFILE_SCREENS.DataExport, undefined, { pop: true });
      dispatch(authActions.resetEhealthToken());
    },
    abandonedText: CONNECTION_FAILED,
  },
};

export const getTitleSubtitle = (mode: EhealthType | undefined) => {
  const { title, text } = OUTCOMES[mode ?? EhealthType.EHEALTH_DATA_EXPORT];
  return { title, text };
};

export const useIdpListScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<IdpListRoute>();
  // The return link replaces the parameters, so the purpose is read at the first showing only.
  const [mode] = useState<EhealthType>(() =>
    isEhealthType(route.params?.screen) ? route.params.screen : EhealthType.EHEALTH_DATA_EXPORT,
  );
  const outcome = OUTCOMES[mode];
  const deepLink = route.params?.deepLink;

  const { idps } = useIdps();
  const [typedText, setTypedText] = useState('');
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const hideLoading = useCallback(() => setLoading(false), []);

  const wrapper = useCallback(
    (action: () => void) => {
      hideLoading();
      action();
    },
    [hideLoading],
  );
  const { mutateAsync: connectProfile } = useConnectEhealthProfile({
    isSettings: mode === EhealthType.EHEALTH_SETTINGS,
    wrapper,
  });

  // After a re-authentication the screen that asked comes back; no second copy of it.
  const leaveReauth = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(PROFILE_SCREENS.ManagePasskeys, undefined, { pop: true });
  }, [navigation]);

  const tools = useMemo<OutcomeTools>(
    () => ({
      dispatch,
      leaveReauth,
      connect: (token) => {
        connectProfile({
          id_token: token.id_token,
          health_id_insurance_number_consent: true,
          health_id_email_consent: true,
        }).catch(hideLoading);
      },
    }),
    [connectProfile, dispatch, hideLoading, leaveReauth],
  );

  const onFailure = useCallback(() => {
    hideLoading();
    outcome.onFailure(tools);
  }, [hideLoading, outcome, tools]);

  const onSuccess = useCallback(
    (token: TokenResponse) => {
      hideLoading();
      outcome.onSuccess(token, tools);
    },
    [hideLoading, outcome, tools],
  );

  // The browser came back without a result: the user is told, and the screen is ready for another
  // try.
  const onAbandoned = useCallback(() => {
    hideLoading();
    if (outcome.abandonedText) showFailure(outcome.abandonedText);
  }, [hideLoading, outcome]);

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
  }, [deepLink, stage, setStage, onSuccess, onFailure]);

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
  }, [chosenLabel, dispatch, idps, mode, stageRef, startEhealthAuth, t]);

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
    idps,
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
