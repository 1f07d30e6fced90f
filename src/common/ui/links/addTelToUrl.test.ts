import { addTelToUrl } from './addTelToUrl';

describe('addTelToUrl', () => {
  it.each([
    ['0800 111 0 111', 'tel:08001110111'],
    ['116 117', 'tel:116117'],
    ['112', 'tel:112'],
    ['+49 30\u00a0123 456', 'tel:+4930123456'],
    ['telprompt:0800 111', 'tel:0800 111'],
    ['tel:0800 111', 'tel:0800 111'],
    ['call tel:0800', 'call tel:0800'],
  ])('%j gives %j', (text, expected) => {
    expect(addTelToUrl(text)).toBe(expected);
  });
});
