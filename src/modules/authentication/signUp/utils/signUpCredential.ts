import type { PasskeyCreationResult } from '@common/platform/passkeys.types';

export type SignUpCredential = {
  type: 'public-key';
  id: string;
  rawId?: string;
  authenticatorAttachment?: string | null;
  clientExtensionResults?: Record<string, unknown>;
  response: PasskeyCreationResult['response'];
};

// Unlike a passkey added later, the sign-up sends the response whole and leaves missing
// members out rather than filling them in.
export const toSignUpCredential = (result: PasskeyCreationResult): SignUpCredential => {
  const credential: SignUpCredential = {
    type: 'public-key',
    id: result.id,
    rawId: result.rawId,
    response: result.response,
  };
  if (result.authenticatorAttachment != null) {
    credential.authenticatorAttachment = result.authenticatorAttachment;
  }
  if (result.clientExtensionResults != null) {
    credential.clientExtensionResults = result.clientExtensionResults;
  }
  return credential;
};
