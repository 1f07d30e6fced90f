// One app-wide slot: the passkey step-up waits here while the health-ID screen runs the login.
export type HealthIdReauthResult =
  { status: 'success'; idToken: string } | { status: 'error' } | { status: 'cancelled' };

let pending: ((result: HealthIdReauthResult) => void) | null = null;

export function beginHealthIdReauth(start: () => void): Promise<HealthIdReauthResult> {
  settleHealthIdReauth({ status: 'cancelled' });
  const result = new Promise<HealthIdReauthResult>((resolve) => {
    pending = resolve;
  });
  // The slot is filled before the screen opens, so an immediate settle is not lost.
  start();
  return result;
}

// The first settle of a run wins; later ones find the slot empty.
export function settleHealthIdReauth(result: HealthIdReauthResult): void {
  const complete = pending;
  pending = null;
  complete?.(result);
}
