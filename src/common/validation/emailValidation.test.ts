import i18n from '@common/i18n/i18n';
import deValidator from '@translations/de/validator.json';
import enValidator from '@translations/en/validator.json';

import { emailMatcher, emailValidator, isEmailAddress } from './emailValidation';

beforeAll(() => {
  i18n.addResourceBundle('de', 'validator', deValidator, true, true);
  i18n.addResourceBundle('en', 'validator', enValidator, true, true);
});

afterEach(async () => {
  await i18n.changeLanguage('de');
});

describe('emailValidator', () => {
  it.each([
    'anna@example.de',
    'Anna.Maria.Muster@Example.COM',
    'jürgen.müller@example.de',
    'first+tag@sub.domain-name.org',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'user@[192.168.0.1]',
    'user@[999.300.1.1]',
  ])('accepts %s', (address) => {
    expect(emailValidator(address)).toBeUndefined();
  });

  it.each([
    ['empty', ''],
    ['no @', 'example.com'],
    ['domain without full stop', 'user@localhost'],
    ['one-letter last label', 'user@example.d'],
    ['digit in last label', 'user@example.c0m'],
    ['local part starts with a full stop', '.user@example.com'],
    ['local part ends with a full stop', 'user.@example.com'],
    ['two full stops in a row', 'us..er@example.com'],
    ['non-ASCII letter in the domain', 'user@exämple.com'],
    ['blank in the local part', 'us er@example.com'],
    ['line break in a quoted local part', '"a\nb"@example.com'],
    ['bracketed address with three groups', 'user@[1.2.3]'],
    ['leading blank', ' user@example.com'],
  ])('rejects %s', (_label, address) => {
    expect(emailValidator(address)).toBe('Bitte gib eine gültige E-Mail-Adresse an.');
  });

  it('answers in the language that is current at the call', async () => {
    await i18n.changeLanguage('en');
    expect(emailValidator('nope')).toBe('Please provide a valid email address.');
  });

  it('agrees with isEmailAddress', () => {
    expect(isEmailAddress('a@b.de')).toBe(true);
    expect(isEmailAddress('')).toBe(false);
  });
});

describe('emailMatcher', () => {
  it.each([
    ['anna@example.de', 'anna@example.de', undefined],
    ['', '', 'Die E-Mail-Adressen stimmen nicht überein.'],
    ['anna@example.de', '', 'Die E-Mail-Adressen stimmen nicht überein.'],
    ['Anna@example.de', 'anna@example.de', 'Die E-Mail-Adressen stimmen nicht überein.'],
    ['anna@example.de ', 'anna@example.de', 'Die E-Mail-Adressen stimmen nicht überein.'],
  ])('(%j, %j) gives %j', (first, second, expected) => {
    expect(emailMatcher(first, second)).toBe(expected);
  });
});
