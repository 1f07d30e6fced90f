import { productLabelFor, udiText, withManufactureYear } from './productLabel';

describe('product label', () => {
  it('describes version 2.29.77 with the flag off and the German catalog value with it on', () => {
    expect(udiText(productLabelFor(false))).toBe('(01)04262000000015(10)AV2.29.77');
    expect(productLabelFor(false).version).toBe('2.29.77');
    expect(udiText(productLabelFor(true))).toBe('(01)04262000000022(10)AV3.0.0');
    expect(productLabelFor(true).version).toBe('3.0.0');
  });

  it.each([
    ['Herstellungsdatum 2026', 'Herstellungsdatum 2026'],
    ['Manufacturing date 2019', 'Manufacturing date 2026'],
    ['2019 / 2020', '2026 / 2020'],
    ['Date 12345', 'Date 20265'],
    ['no year', 'no year'],
  ])('shows 2026 for %j', (text, shown) => {
    expect(withManufactureYear(text)).toBe(shown);
  });
});
