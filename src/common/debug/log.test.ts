import { log, warn } from './log';

describe('log and warn', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('write to the console in development only', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const err = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log('a', 1);
    warn('b');
    expect(out).toHaveBeenCalledWith('a', 1);
    expect(err).toHaveBeenCalledWith('b');

    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    log('c');
    warn('d');
    expect(out).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalledTimes(1);
  });
});
