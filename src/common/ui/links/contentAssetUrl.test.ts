import { contentAssetUrl, contentHostsOf, isContentUrl } from './contentAssetUrl';

const HOSTS = ['cdn.mentavo.test', 'images.ctfassets.test', '127.0.0.1'];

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
    [
      '//127.0.0.1:4010/cdn/assets/plan.pdf',
      'https://127.0.0.1:4010/cdn/assets/plan.pdf',
      'http://127.0.0.1:4010/cdn/assets/plan.pdf',
    ],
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
    ['http://127.0.0.1:4010/cdn/assets/plan.pdf', false, true],
    ['https://127.0.0.1:4010/cdn/assets/plan.pdf', true, true],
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
