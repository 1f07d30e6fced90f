import { trimObjectValues } from './trimObjectValues';

describe('trimObjectValues', () => {
  it('trims texts at every level and copies everything else unchanged', () => {
    const list = [' a '];
    const input = {
      name: '  Alex Beispiel ',
      blanks: '   ',
      empty: '',
      accepted: false,
      count: 0,
      gone: null,
      list,
      nested: { city: ' Köln\t', deeper: { note: ' x ' }, flag: true },
    };
    const output = trimObjectValues(input);
    expect(output).toEqual({
      name: 'Alex Beispiel',
      blanks: '',
      empty: '',
      accepted: false,
      count: 0,
      gone: null,
      list: [' a '],
      nested: { city: 'Köln', deeper: { note: 'x' }, flag: true },
    });
    expect(Object.keys(output)).toEqual(Object.keys(input));
    // The caller's record stays as it was.
    expect(input.name).toBe('  Alex Beispiel ');
    expect(input.nested.city).toBe(' Köln\t');
  });
});
