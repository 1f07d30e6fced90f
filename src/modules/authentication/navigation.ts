import type { FlowParams, PlainRoutes } from '@common/navigation/flow';
import type { Flow, FlowTable } from '@common/navigation/flow';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { placeholderTable } from '@common/navigation/PlaceholderScreen';
import type { PASSKEY_MIGRATION_ROUTES } from '@common/navigation/routes';
import { SIGNIN_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { checkoutFlow } from '@modules/courses';

import type { MigrationParams } from './passkeyMigration/migrationParams';
import { IdpListScreen } from './screens/IdpListScreen';
import type { EhealthType } from './utils/ehealthType';
import type { PostLoginTarget } from './utils/navigateAfterLogin';
import { ReAuthenticateScreen } from './screens/ReAuthenticateScreen';
import { CreatePasskeyScreen } from './signUp/screens/CreatePasskeyScreen';
import { DataPrivacyScreen } from './signUp/screens/DataPrivacyScreen';
import { EhealthSuccessScreen } from './signUp/screens/EhealthSuccessScreen';
import { EmailVerificationCodeScreen } from './signUp/screens/EmailVerificationCodeScreen';
import {
  PasskeyErrorScreen,
  PasskeySuccessScreen,
} from './signUp/screens/PasskeySignUpResultScreens';
import { PasskeyInfoScreen } from './signUp/screens/PasskeyInfoScreen';
import { RegistrationMethodScreen } from './signUp/screens/RegistrationMethodScreen';
import { SignUpEmail } from './signUp/screens/SignUpEmail';
import { SuicidalCheckScreen } from './signUp/screens/SuicidalCheckScreen';
import { TermsDataPolicyScreen } from './signUp/screens/TermsDataPolicyScreen';
import { SignInErrorScreen } from './screens/SignInErrorScreen';
import { SignInScreen } from './screens/SignInScreen';
import { SignUpPasswordScreen } from './screens/SignUpPasswordScreen';
import { SignUpSuccessScreen } from './screens/SignUpSuccessScreen';

export const signInFlow: FlowTable = {
  [SIGNIN_SCREENS.SignIn]: lazyScreen(() => SignInScreen),
  [SIGNIN_SCREENS.SignInError]: lazyScreen(() => SignInErrorScreen),
  [SIGNIN_SCREENS.ReAuthenticate]: lazyScreen(() => ReAuthenticateScreen),
};

// Order as the sign-up flow lists it.
export const signUpFlow: FlowTable = {
  ...placeholderTable([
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
  ]),
  [SIGNUP_SCREENS.SignUpPassword]: lazyScreen(() => SignUpPasswordScreen),
  [SIGNUP_SCREENS.SignUpSuccess]: lazyScreen(() => SignUpSuccessScreen),
  [SIGNUP_SCREENS.IdpList]: lazyScreen(() => IdpListScreen),
  [SIGNUP_SCREENS.SuicidalCheck]: lazyScreen(() => SuicidalCheckScreen),
  [SIGNUP_SCREENS.RegistrationMethodScreen]: lazyScreen(() => RegistrationMethodScreen),
  [SIGNUP_SCREENS.SignUpEmail]: lazyScreen(() => SignUpEmail),
  [SIGNUP_SCREENS.TermsDataPolicy]: lazyScreen(() => TermsDataPolicyScreen),
  [SIGNUP_SCREENS.DataPrivacy]: lazyScreen(() => DataPrivacyScreen),
  [SIGNUP_SCREENS.EhealthSuccessScreen]: lazyScreen(() => EhealthSuccessScreen),
  [SIGNUP_SCREENS.PasskeyInfoScreen]: lazyScreen(() => PasskeyInfoScreen),
  [SIGNUP_SCREENS.EmailVerificationCodeScreen]: lazyScreen(() => EmailVerificationCodeScreen),
  [SIGNUP_SCREENS.CreatePasskeyScreen]: lazyScreen(() => CreatePasskeyScreen),
  [SIGNUP_SCREENS.PasskeySuccessScreen]: lazyScreen(() => PasskeySuccessScreen),
  [SIGNUP_SCREENS.PasskeyErrorScreen]: lazyScreen(() => PasskeyErrorScreen),
};

export const authScreens: Flow[] = [
  [signInFlow, 'SignIn'],
  [signUpFlow, 'SignUp'],
  [checkoutFlow, 'Checkout'],
];

export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ForgotSuccessScreen } from './screens/ForgotSuccessScreen';

export { PasskeySetup } from './passkeyMigration/PasskeySetup';
export { PasskeyError, PasskeySuccess } from './passkeyMigration/PasskeyMigrationResults';

type Values<T> = T[keyof T];

export type SignInParamList = PlainRoutes<
  typeof SIGNIN_SCREENS.SignInError | typeof SIGNIN_SCREENS.ReAuthenticate
> & {
  [SIGNIN_SCREENS.SignIn]: (FlowParams & { healthIdTicket?: number }) | undefined;
};

export type SignUpParamList = PlainRoutes<
  Exclude<Values<typeof SIGNUP_SCREENS>, typeof SIGNUP_SCREENS.IdpList>
> & {
  [SIGNUP_SCREENS.IdpList]: (FlowParams & { screen?: EhealthType; deepLink?: string }) | undefined;
};

// The migration screens read a missing flag as false.
export type PasskeyMigrationParamList = {
  [PASSKEY_MIGRATION_ROUTES.PasskeyMigration]: FlowParams & Partial<PostLoginTarget>;
  [PASSKEY_MIGRATION_ROUTES.PasskeySuccess]: FlowParams & PostLoginTarget;
  [PASSKEY_MIGRATION_ROUTES.PasskeyError]: FlowParams & MigrationParams;
};
