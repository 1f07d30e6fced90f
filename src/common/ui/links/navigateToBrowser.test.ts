import { fakeBrowser } from '@common/platform/browser.fake';

import { navigateToBrowser } from './navigateToBrowser';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('navigateToBrowser', () => {
  it.each([
    'https://example.com/page',
    'http://example.com/page',
    'mailto:hilfe@example.de',
    'tel:08001110111',
    'telprompt:112',
  ])('hands %j to the system', async (url) => {
    navigateToBrowser(url);
    await flush();
    expect(fakeBrowser.openedUrls).toEqual([url]);
  });

  it.each([
    'example.com',
    'HTTP://example.com',
    'HTTPS://example.com',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    '',
  ])('opens nothing for %j', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigateToBrowser(url);
    await flush();
    expect(fakeBrowser.openedUrls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Invalid URL: ${url}`);
    warn.mockRestore();
  });

  it('keeps a refused opening request away from the user', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeBrowser.failNextOpen(new Error('no browser'));
    expect(() => navigateToBrowser('https://example.com')).not.toThrow();
    await flush();
    expect(fakeBrowser.openedUrls).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'no browser' }));
    log.mockRestore();
  });
});
