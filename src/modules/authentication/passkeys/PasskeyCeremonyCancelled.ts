// The user closed the phone's passkey dialog, or left a health-ID re-authentication.
export class PasskeyCeremonyCancelled extends Error {
  constructor() {
    super('Passkey ceremony cancelled');
    this.name = 'PasskeyCeremonyCancelled';
  }
}

export function isPasskeyCeremonyCancelled(error: unknown): error is PasskeyCeremonyCancelled {
  return error instanceof PasskeyCeremonyCancelled;
}
