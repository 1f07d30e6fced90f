import { maliciousRegex, removeTags } from '@common/api/sanitize';

import { passwordValidator } from './passwordValidator';

// Each value is the rule's key in the result of passwordValidator and in the rule texts.
export const PasswordRequirements = {
  LENGTH: 'length',
  UPPERCASE_LOWERCASE: 'uppercaseLowercase',
  DIGIT: 'digit',
  SPECIAL_CHARACTER: 'specialCharacter',
} as const;

export type PasswordRequirement = (typeof PasswordRequirements)[keyof typeof PasswordRequirements];

// The order in which the checklist shows the rules.
export const PASSWORD_REQUIREMENT_ORDER: readonly PasswordRequirement[] = [
  PasswordRequirements.LENGTH,
  PasswordRequirements.UPPERCASE_LOWERCASE,
  PasswordRequirements.DIGIT,
  PasswordRequirements.SPECIAL_CHARACTER,
];

// What the input cleaner would strip must not be part of a password: it would not survive the
// trip. The space counts for the special-character rule, yet is refused here.
export const containsRestrictedCharacters = (password: string): boolean =>
  removeTags.test(password) || maliciousRegex.test(password) || password.includes(' ');

export const isValidPassword = (password: string): boolean => {
  const rules = passwordValidator(password);
  return (
    PASSWORD_REQUIREMENT_ORDER.every((name) => rules[name]) &&
    !containsRestrictedCharacters(password)
  );
};

export const PasswordType = {
  EXPORT: 'export',
  REGISTRATION: 'registration',
} as const;

export type PasswordType = (typeof PasswordType)[keyof typeof PasswordType];
