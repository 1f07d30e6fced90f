import type { Flow, FlowTable } from '@common/navigation/flow';
import { makePlaceholderScreen, placeholderTable } from '@common/navigation/PlaceholderScreen';
import {
  PASSKEY_MIGRATION_ROUTES,
  SECURITY_SCREENS,
  SIGNIN_SCREENS,
  SIGNUP_SCREENS,
} from '@common/navigation/routes';
import { checkoutFlow } from '@modules/courses/navigation';

import { IdpListScreen } from './screens/IdpListScreen';
import { ReAuthenticateScreen } from './screens/ReAuthenticateScreen';
import { SignInErrorScreen } from './screens/SignInErrorScreen';
import { SignInScreen } from './screens/SignInScreen';

export const signInFlow: FlowTable = {
  [SIGNIN_SCREENS.SignIn]: SignInScreen,
  [SIGNIN_SCREENS.SignInError]: SignInErrorScreen,
  [SIGNIN_SCREENS.ReAuthenticate]: ReAuthenticateScreen,
};

// Order as the sign-up flow lists it.
export const signUpFlow: FlowTable = placeholderTable([
  'SuicidalCheck',
  'RegistrationMethodScreen',
  'SignUpEmail',
  'EmailVerificationCodeScreen',
  'SignUpPassword',
  'TermsDataPolicy',
  'DataPrivacy',
  'SignUpSuccess',
  'IdpList',
  'EhealthSuccessScreen',
  'PasskeyInfoScreen',
  'CreatePasskeyScreen',
  'PasskeySuccessScreen',
  'PasskeyErrorScreen',
]);
signUpFlow[SIGNUP_SCREENS.IdpList] = IdpListScreen;

export const authScreens: Flow[] = [
  [signInFlow, 'SignIn'],
  [signUpFlow, 'SignUp'],
  [checkoutFlow, 'Checkout'],
];

export const ForgotPasswordScreen = makePlaceholderScreen(SECURITY_SCREENS.ForgotPassword);
export const ForgotSuccessScreen = makePlaceholderScreen(SECURITY_SCREENS.ForgotSuccess);

export const PasskeySetup = makePlaceholderScreen(PASSKEY_MIGRATION_ROUTES.PasskeyMigration);
export const PasskeySuccess = makePlaceholderScreen(PASSKEY_MIGRATION_ROUTES.PasskeySuccess);
export const PasskeyError = makePlaceholderScreen(PASSKEY_MIGRATION_ROUTES.PasskeyError);
