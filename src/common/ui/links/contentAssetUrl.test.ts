import { contentAssetUrl, contentHostsOf, isContentUrl } from './contentAssetUrl';

const HOSTS = ['cdn.mentavo.test', 'images.ctfassets.test', '127.0.0.1', 'localhost'];

describe('contentAssetUrl', () => {
  // [asset URL, address in a release build, address in a development build]
  it.each([
    [
      '//images.ctfassets.test/a/b.png',
      'https://images.ctfassets.test/a/b.png',
      'https://images.ctfassets.test/a/b.png',
    ],
    [
      '//IMAGES.ctfassets.test:443/b.svg?w=2',
      'https://IMAGES.ctfassets.test:443/b.svg?w=2',
      'https://IMAGES.ctfassets.test:443/b.svg?w=2',
    ],
    // Only the default https port; the stand-in is asked over http in development alone.
    ['//images.ctfassets.test:8443/b.svg', null, null],
    [
      '//images.ctfassets.test:/b.svg',
      'https://images.ctfassets.test:/b.svg',
      'https://images.ctfassets.test:/b.svg',
    ],
    ['//127.0.0.1:4010/cdn/assets/plan.pdf', null, 'http://127.0.0.1:4010/cdn/assets/plan.pdf'],
    // The phone itself is no content host of a release, whatever the settings list.
    ['//127.0.0.1/cdn/assets/plan.pdf', null, 'http://127.0.0.1/cdn/assets/plan.pdf'],
    ['//localhost/cdn/assets/plan.pdf', null, 'http://localhost/cdn/assets/plan.pdf'],
    ['//outside.example/b.png', null, null],
    ['//images.ctfassets.test.outside.example/b.png', null, null],
    ['//images.ctfassets.test@outside.example/b.png', null, null],
    ['//outside.example\\@images.ctfassets.test/b.png', null, null],
    ['//images.ctfassets.test /b.png', null, null],
    ['https://images.ctfassets.test/b.png', null, null],
    ['/relative/b.png', null, null],
    ['', null, null],
  ])('%j', (fileUrl, release, development) => {
    expect(contentAssetUrl(fileUrl, HOSTS, false)).toBe(release);
    expect(contentAssetUrl(fileUrl, HOSTS, true)).toBe(development);
  });
});

describe('isContentUrl', () => {
  it.each([
    ['https://cdn.mentavo.test/img/courses/a.png', true, true],
    ['http://cdn.mentavo.test/img/courses/a.png', false, false],
    ['https://cdn.mentavo.test:443/img/courses/a.png', true, true],
    ['https://cdn.mentavo.test:8443/img/courses/a.png', false, false],
    ['https://cdn.mentavo.test:4010/img/courses/a.png', false, false],
    ['http://127.0.0.1:4010/cdn/assets/plan.pdf', false, true],
    ['https://127.0.0.1:4010/cdn/assets/plan.pdf', false, false],
    ['https://127.0.0.1/cdn/assets/plan.pdf', false, true],
    ['https://localhost/cdn/assets/plan.pdf', false, true],
    ['http://localhost:8090/cdn/assets/plan.pdf', false, true],
    ['https://outside.example/plan.pdf', false, false],
    ['javascript://cdn.mentavo.test/%0aalert(1)', false, false],
    ['file:///data/plan.pdf', false, false],
  ])('%s: release %s, development %s', (url, release, development) => {
    expect(isContentUrl(url, HOSTS, false)).toBe(release);
    expect(isContentUrl(url, HOSTS, true)).toBe(development);
  });

  it('takes the content host and the asset hosts of the settings, once each', () => {
    expect(contentHostsOf('https://cdn.mentavo.test/base', ['cdn.mentavo.test', 'a.test'])).toEqual(
      ['cdn.mentavo.test', 'a.test'],
    );
    expect(contentHostsOf('', [])).toEqual([]);
  });
});
