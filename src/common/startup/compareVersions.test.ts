import { compareVersions, isUpdateRequired } from './compareVersions';

describe('isUpdateRequired', () => {
  it.each([
    ['5.2.0', '5.1.10', false],
    ['3.0.0', '2.29.0', false],
    ['2.29.0', '2.29.1', true],
    ['2.29.0', '2.29.0', false],
    ['1.9.9', '1.10.0', true],
    ['2.29', '2.29.0', false],
    ['2.29.0', '2.30', true],
    ['2.29', '2.29.1', true],
    ['2.29.1', '2.29', false],
  ])('installed %s, required %s: %s', (installed, required, expected) => {
    expect(isUpdateRequired(installed, required)).toBe(expected);
  });

  it('compares as numbers, not as texts', () => {
    expect(compareVersions('10.0.0', '9.9.9')).toBe(1);
    expect(compareVersions('1.2.3', '1.2.3')).toBe(0);
  });
});
