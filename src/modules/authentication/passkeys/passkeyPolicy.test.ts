import {
  canDeletePasskey,
  canSavePasskeyName,
  passkeyDisplayName,
  shouldOfferPasskeyBackup,
  shouldShowPasskeyInfo,
} from './passkeyPolicy';
import type { PasskeyCredential } from './types';

const record = (overrides: Partial<PasskeyCredential> = {}): PasskeyCredential => ({
  id: 'c1',
  name: null,
  authenticator_name: null,
  created_at: '2026-03-01T10:00:00Z',
  backup_eligible: false,
  backup_state: false,
  ...overrides,
});

describe('passkeyDisplayName', () => {
  it.each([
    [{ name: '  Laptop \u00A0' }, 'Laptop'],
    [{ name: '   ', authenticator_name: ' Phone Keychain ' }, 'Phone Keychain'],
    [{ name: null, authenticator_name: '\u3000' }, 'Passkey'],
    [{ name: null, authenticator_name: null }, 'Passkey'],
    // U+0085 is not whitespace here, so it is a name of its own.
    [{ name: '\u0085' }, '\u0085'],
  ])('shows %o as %p', (overrides, shown) => {
    expect(passkeyDisplayName(record(overrides), 'Passkey')).toBe(shown);
  });
});

describe('counts and flags', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('shows the info box for %i passkeys: %p', (count, shown) => {
    expect(shouldShowPasskeyInfo(count)).toBe(shown);
  });

  it.each([
    ['eligible, not backed up', 1, null, [record({ backup_eligible: true })], true],
    [
      'eligible and backed up',
      1,
      null,
      [record({ backup_eligible: true, backup_state: true })],
      false,
    ],
    ['not eligible, backed up', 1, null, [record({ backup_state: true })], true],
    ['flags missing', 1, null, [{ id: 'c1' } as PasskeyCredential], true],
    ['dismissed', 1, '2026-03-02T08:00:00Z', [record()], false],
    ['two records', 1, null, [record(), record({ id: 'c2' })], false],
    ['count 2', 2, null, [record()], false],
    ['no records', 1, null, [], false],
  ])('offers the backup when %s: %p', (_, passkeyCount, dismissedAt, credentials, offered) => {
    expect(shouldOfferPasskeyBackup({ passkeyCount, dismissedAt, credentials })).toBe(offered);
  });

  it.each([
    [0, true, false],
    [1, false, false],
    [1, true, true],
    [2, false, true],
    [-1, true, false],
  ])('deletion with %i passkeys and health ID %p: %p', (count, healthId, allowed) => {
    expect(canDeletePasskey(count, healthId)).toBe(allowed);
  });
});

describe('canSavePasskeyName', () => {
  const astral = '\u{10400}'; // a Deseret letter, two UTF-16 units

  it.each([
    ['only spaces', '   \t'],
    ['65 letters', 'a'.repeat(65)],
    ['63 letters and one astral letter', 'a'.repeat(63) + astral],
    ['the stored name with surrounding spaces', '  Laptop  '],
    ['a combining accent', 'Cafe\u0301'],
    ['the typographic apostrophe', 'Alex\u2019s phone'],
    ['an ampersand', 'Home & work'],
    ['a slash', 'Home/work'],
    ['a number sign', 'Phone #2'],
    ['an emoji', 'Phone \u{1F600}'],
    ['an exclamation mark', 'Phone!'],
    ['a colon', 'Phone: work'],
    ['U+0085 inside', 'Phone\u0085two'],
  ])('refuses %s', (_, typed) => {
    expect(canSavePasskeyName('Laptop', typed)).toBe(false);
  });

  it.each([
    ['64 letters', 'a'.repeat(64)],
    ['62 letters and one astral letter', 'a'.repeat(62) + astral],
    ['a change of letter case', 'laptop'],
    ['precomposed diacritics', 'Müllers Gerät É'],
    ['digits, superscripts, fractions and circled numbers', 'Key 2² ½ ①'],
    ['tabs and spaces inside', 'My\tkey\u00A0two'],
    ['the seven marks', "Alex's (work) key, v1.2-new_one"],
    ['other scripts', 'Ключ 鍵 مفتاح'],
  ])('accepts %s', (_, typed) => {
    expect(canSavePasskeyName('Laptop', typed)).toBe(true);
  });

  it('compares against the trimmed stored name and accepts a first name', () => {
    expect(canSavePasskeyName('  Laptop ', 'Laptop')).toBe(false);
    expect(canSavePasskeyName('', 'Laptop')).toBe(true);
  });
});
