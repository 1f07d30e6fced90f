import i18n from '@common/i18n/i18n';

import { passwordValidator, passwordValidatorEmpty } from './passwordValidator';

describe('passwordValidatorEmpty', () => {
  afterEach(() => i18n.changeLanguage('de'));

  it('asks for a password only when nothing was typed, in the current language', async () => {
    expect(passwordValidatorEmpty('')).toBe('Passwort nicht ausgefüllt');
    await i18n.changeLanguage('en');
    expect(passwordValidatorEmpty('')).toBe('Password not filled in');
    expect(passwordValidatorEmpty(' ')).toBeNull();
  });
});

describe('passwordValidator', () => {
  const all = { length: true, digit: true, uppercaseLowercase: true, specialCharacter: true };

  it.each([
    ['Abcdefg1', { ...all, specialCharacter: false }],
    ['Abcdefg1()', { ...all, specialCharacter: false }],
    ['Abcdefg1 ', all],
    ['Äbcdefg1!', all],
    ['ABCDEFG1!', { ...all, uppercaseLowercase: false }],
    ['Abcdefg\u0661!', { ...all, digit: false }],
    // A title-case digraph (category Lt) counts as the upper-case half.
    ['\u01C5abcdef1!', all],
    // Hebrew has no case: it is a letter, but never the upper-case half.
    ['\u05D0\u05D1\u05D2\u05D3\u05D4\u05D51!', { ...all, uppercaseLowercase: false }],
    ['Abc1!', { ...all, length: false }],
    // Eight is the least: seven fall short, eight pass.
    ['Abcde1!', { ...all, length: false }],
    ['Abcdef1!', all],
    // Seven letters and an emoji: nine code units.
    ['Abcdefg\u{1F510}', { ...all, digit: false, specialCharacter: false }],
  ])('%j → %o', (password, expected) => {
    expect(passwordValidator(password)).toEqual(expected);
  });

  it('takes each of the 31 special characters, and neither parenthesis', () => {
    const specials = ' !"#$%&\'*+,-./:;<=>?@[\\]^_`{|}~';
    expect([...specials]).toHaveLength(31);
    for (const special of specials) {
      expect(passwordValidator(`Abcdefg1${special}`).specialCharacter).toBe(true);
    }
    expect(passwordValidator('Abcdefg1(').specialCharacter).toBe(false);
    expect(passwordValidator('Abcdefg1)').specialCharacter).toBe(false);
  });
});
