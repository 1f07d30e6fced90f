import * as WebBrowser from 'expo-web-browser';

import type * as Adapter from './authSession';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

// The tests replace every phone facility by its fake; this one is about the phone's own.
const session: typeof Adapter = jest.requireActual('./authSession');

describe('login in the system browser on the phone', () => {
  it.each([
    [{ type: 'success', url: 'https://app.mentavo.example/ehealth?code=c' }, 'returned'],
    [{ type: 'cancel' }, 'abandoned'],
    [{ type: 'dismiss' }, 'abandoned'],
  ])('a browser that ends with %j has %s', async (result, outcome) => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce(result as never);
    await expect(
      session.openAuthSession('https://broker/connect/auth', 'https://app.mentavo.example/ehealth'),
    ).resolves.toBe(outcome);
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenLastCalledWith(
      'https://broker/connect/auth',
      'https://app.mentavo.example/ehealth',
    );
  });

  it('leaves the return to the link handling: no page of its own to hand back', () => {
    expect(session.handBackReturnPage('https://app.mentavo.example/ehealth')).toBe(false);
    const listener = jest.fn();
    session.addReturnLinkListener(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
