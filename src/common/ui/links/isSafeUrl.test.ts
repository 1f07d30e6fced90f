import { isSafeUrl } from './isSafeUrl';

const HOSTS = ['assets.cms.example.test', 'downloads.example.test', 'images.example.test'];

describe('isSafeUrl', () => {
  it.each([
    ['https://assets.cms.example.test/space/file.pdf', true],
    ['https://images.example.test', true],
    ['https://IMAGES.Example.TEST/pic.png', true],
    ['HTTPS://images.example.test/pic.png', true],
    ['https://images.example.test:443/pic.png?w=20#top', true],
    ['https://images.example.test:/pic.png', true],
    // another port is another server on that host
    ['https://images.example.test:8443/pic.png', false],
    ['https://images.example.test:4010/pic.png', false],
    ['https://user@downloads.example.test/file.zip', true],
    // plain http is never safe, whatever the host
    ['http://images.example.test/pic.png', false],
    ['http://IMAGES.example.test', false],
    // a safe host named anywhere but in the host position
    ['https://other.example.com/images.example.test/pic.png', false],
    ['https://other.example.com/?next=https://images.example.test', false],
    ['https://other.example.com/#images.example.test', false],
    ['https://other.example.com/?x=a@images.example.test', false],
    ['https://images.example.test@other.example.com/', false],
    ['https://images.example.test.other.example.com/', false],
    ['https://sub.images.example.test/', false],
    ['https://images.example.test./', false],
    ['https://other.example.com\\@images.example.test/', false],
    ['https://images.example.test\t.evil/', false],
    // texts without a host
    ['', false],
    ['images.example.test', false],
    ['mailto:someone@images.example.test', false],
    ['tel:+4930123', false],
    ['https:images.example.test', false],
    ['https:///images.example.test', false],
  ])('%j gives %s', (url, expected) => {
    expect(isSafeUrl(url, HOSTS)).toBe(expected);
  });

  it.each(['localhost', '127.0.0.1', '127.1.2.3', 'app.localhost'])(
    'never trusts the phone itself (%s) outside a development build',
    (host) => {
      expect(isSafeUrl(`https://${host}/file.pdf`, [host], false)).toBe(false);
      expect(isSafeUrl(`https://${host}/file.pdf`, [host], true)).toBe(true);
    },
  );

  it('trusts nothing when no host is configured', () => {
    expect(isSafeUrl('https://images.example.test/', [])).toBe(false);
  });
});
