import { containsRestrictedCharacters, isValidPassword } from './passwordRules';
import { passwordValidator } from './passwordValidator';

describe('restricted characters and validity', () => {
  // [password, restricted, valid]
  it.each([
    ['Abcdef1!', false, true],
    ['Abcdef1', false, false], // seven characters
    ['Abcdef1()', false, false], // parentheses are no special characters
    ['Abcdef1 x', true, false], // the space counts as special, yet is refused
    ['Abcdef1!\tx', true, false],
    ['Abcdef1!\u007F', true, false], // DEL
    ['Abcdef1!\u0085', true, false], // a C1 control
    ['Abcdef1!😀', false, true], // an emoji is allowed
    ['Ab<b>cd1!', true, false],
    ['Ab</i>cd1!', true, false],
    ['Ab<1cdef!', false, true], // "<" before a digit is no tag
    ['Ab<cdef1!', false, true], // a tag needs its closing ">"
    ['Abcdef1!\u00A0', false, true], // no-break space is not the space
  ])('%j: restricted %s, valid %s', (password, restricted, valid) => {
    expect(containsRestrictedCharacters(password)).toBe(restricted);
    expect(isValidPassword(password)).toBe(valid);
  });

  it('an emoji counts for no rule', () => {
    expect(passwordValidator('😀😀😀😀')).toEqual({
      length: true, // four code points, eight code units
      digit: false,
      uppercaseLowercase: false,
      specialCharacter: false,
    });
  });

  it('a space passes the special-character rule although the password is refused', () => {
    expect(passwordValidator('Abcdef1 x').specialCharacter).toBe(true);
    expect(isValidPassword('Abcdef1 x')).toBe(false);
  });
});
