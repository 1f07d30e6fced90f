import { isAxiosError } from 'axios';

import { apiClient } from '@common/api/apiClient';

// Step-up grant for linking the health-ID. The passkey client owns the real ceremony; until it is
// wired in here, an account that the server offers a passkey challenge for cannot be linked, and
// an account without one links without a grant.
export type ConnectGrant = () => Promise<string | null>;

const REAUTH_UNAVAILABLE = 'error.auth.reauth_unavailable';

const codeOf = (failure: unknown): string | undefined => {
  if (!isAxiosError(failure)) return undefined;
  const data = failure.response?.data as
    { errors?: { code?: string }[]; error?: { code?: string } | string } | undefined;
  if (typeof data?.error === 'string') return data.error;
  return data?.error?.code ?? data?.errors?.[0]?.code;
};

export class PasskeyStepUpUnavailable extends Error {
  constructor() {
    super('Passkey step-up is not available in this build');
    this.name = 'PasskeyStepUpUnavailable';
  }
}

export const requestConnectGrant: ConnectGrant = async () => {
  let answer: { options?: unknown; token?: unknown };
  try {
    ({ data: answer } = await apiClient.post('/account/auth/reauth/prepare', {
      action: 'health_id.connect',
    }));
  } catch (failure) {
    if (codeOf(failure) === REAUTH_UNAVAILABLE) return null;
    throw failure;
  }
  if (!answer?.options) return null;
  throw new PasskeyStepUpUnavailable();
};
