import fs from 'fs';
import path from 'path';

import { specialityOptions } from './specialityOptions';

const catalog = (lang: string) =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, `../../../translations/${lang}/checkout.json`), 'utf8'),
  ) as { speciality: { label: Record<string, string> } };

describe('speciality options', () => {
  it('pair English labels with the German values; the two neurology entries read apart', () => {
    const options = specialityOptions(catalog('en').speciality.label);
    expect(options).toHaveLength(26);
    expect(options[5]).toEqual({ label: 'Neurology', value: 'Fachärzt*in für Neurologie' });
    expect(options[8]).toEqual({
      label: 'Neurology and psychiatry',
      value: 'Fachärzt*in für Nervenheilkunde',
    });
    expect(options[25]).toEqual({ label: 'Other Specialist', value: 'Sonstige Fachärzt*in' });
  });

  it('read the labels by number, not by the order they were written in', () => {
    const shuffled = { '10': 'Ten', '2': 'Two', '1': 'One' };
    const options = specialityOptions(shuffled);
    expect(options.slice(0, 2)).toEqual([
      { label: 'One', value: 'Psychologische*r Psychotherapeut*in' },
      { label: 'Two', value: 'Kinder- und Jugendpsychotherapeut*in' },
    ]);
  });

  it.each(['de', 'en', 'ru', 'tr', 'pl', 'fr', 'it'])(
    'the %s catalog labels all 26 entries',
    (lang) => {
      const labels = catalog(lang).speciality.label;
      expect(Object.keys(labels).sort((a, b) => Number(a) - Number(b))).toEqual(
        Array.from({ length: 26 }, (_, i) => String(i + 1)),
      );
      expect(Object.values(labels).every((label) => label.length > 0)).toBe(true);
    },
  );

  it('German entries 1, 2 and 26 show what they store; the others differ', () => {
    const options = specialityOptions(catalog('de').speciality.label);
    const same = options.flatMap((option, i) => (option.label === option.value ? [i + 1] : []));
    expect(same).toEqual([1, 2, 26]);
  });
});
