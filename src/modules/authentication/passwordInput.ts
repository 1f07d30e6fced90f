// What other modules use of this one's password fields.
export * from './components/PasswordInputWithStrengthIndicator';
export * from './hooks/usePasswordInputWithStrengthIndicatorHook';
export * from './hooks/useValidatePassword';
export * from './utils/passwordRules';
