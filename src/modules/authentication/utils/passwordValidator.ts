import i18n from '@common/i18n/i18n';

export type PasswordValidation = {
  length: boolean;
  digit: boolean;
  uppercaseLowercase: boolean;
  specialCharacter: boolean;
};

const MIN_LENGTH = 8;
const DIGIT = /[0-9]/;
const UPPER_OR_TITLE_CASE = /[\p{Lu}\p{Lt}]/u;
const LOWER_OR_UNCASED_LETTER = /[\p{Ll}\p{Lm}\p{Lo}]/u;
// The space and every ASCII punctuation mark except the two parentheses: 31 characters.
const SPECIAL_CHARACTER = /[ !"#$%&'*+,\-./:;<=>?@[\\\]^_`{|}~]/;

// Sign-in only asks for something typed; judging the password is the server's business there.
export const passwordValidatorEmpty = (password: string): string | null =>
  password.length > 0 ? null : i18n.t('validator:password_empty');

// Length counts UTF-16 code units, as the backend does.
export const passwordValidator = (password: string): PasswordValidation => ({
  length: password.length >= MIN_LENGTH,
  digit: DIGIT.test(password),
  uppercaseLowercase: UPPER_OR_TITLE_CASE.test(password) && LOWER_OR_UNCASED_LETTER.test(password),
  specialCharacter: SPECIAL_CHARACTER.test(password),
});
