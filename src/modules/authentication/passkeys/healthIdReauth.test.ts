import { beginHealthIdReauth, settleHealthIdReauth } from './healthIdReauth';

describe('health-ID re-authentication slot', () => {
  it('answers the first settle of a run and ignores later ones', async () => {
    const run = beginHealthIdReauth(() =>
      settleHealthIdReauth({ status: 'success', idToken: 't' }),
    );
    settleHealthIdReauth({ status: 'cancelled' });
    await expect(run).resolves.toEqual({ status: 'success', idToken: 't' });
  });

  it('cancels a pending run when a new one begins', async () => {
    const first = beginHealthIdReauth(() => undefined);
    const second = beginHealthIdReauth(() => undefined);
    await expect(first).resolves.toEqual({ status: 'cancelled' });
    settleHealthIdReauth({ status: 'error' });
    await expect(second).resolves.toEqual({ status: 'error' });
  });

  it('does nothing when nothing is pending', () => {
    expect(() => settleHealthIdReauth({ status: 'error' })).not.toThrow();
  });
});
