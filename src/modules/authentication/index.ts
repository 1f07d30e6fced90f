// What the other modules use of sign-in, sign-up and passkeys; the app's route tables are in
// navigation.ts.
export { LanguagePill } from './components/LanguagePill';
export {
  PasswordInputWithStrengthIndicator,
  PasswordRequirementRows,
} from './components/PasswordInputWithStrengthIndicator';
export { useBrowserReturnLinks } from './healthId/useBrowserReturnLinks';
export { useGetOnboardingSeen } from './hooks/useGetOnboardingSeen';
export { useLoginCounter } from './hooks/useLoginCounter';
export { usePasswordInputWithStrengthIndicatorHook } from './hooks/usePasswordInputWithStrengthIndicatorHook';
export { useValidatePassword } from './hooks/useValidatePassword';
export { PasskeyBackupReminder } from './passkeys/backupReminder/PasskeyBackupReminder';
export { ManagePasskeysScreen } from './passkeys/management/ManagePasskeysScreen';
export { healthIdReauthFallback, withdrawPasskeyConsent } from './passkeys/passkeyCeremonies';
export { isPasskeyCeremonyCancelled } from './passkeys/passkeyErrors';
export { installPasskeyPreviewControls } from './passkeys/passkeyPreviewControls';
export { SignUpCheckbox } from './signUp/components/SignUpCheckbox';
export { EhealthType } from './utils/ehealthType';
export { PasswordType } from './utils/passwordRules';
