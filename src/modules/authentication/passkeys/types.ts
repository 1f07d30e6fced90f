// Shared shapes of the signed-in passkey layer.

// One registered passkey as the server lists it; `id` is only compared and written out.
export type PasskeyCredential = {
  id: string | number;
  name: string | null;
  authenticator_name: string | null;
  created_at: string;
  backup_eligible: boolean;
  backup_state: boolean;
};

export const PASSKEY_CREDENTIALS_QUERY_KEY = ['account', 'passkey', 'credentials'] as const;

// WebAuthn options in their JSON form, built by the server and handed on unchanged.
export type PasskeyOptionsJSON = Record<string, unknown>;

// The answer of a prepare call; `options` is absent when the server offers no passkey assertion.
export type PasskeyChallenge = {
  options?: PasskeyOptionsJSON;
  token: string;
};

export type ReauthAction =
  'passkey.register' | 'passkey.delete' | 'consent.revoke' | 'health_id.connect';

export type ReauthPrepareBody =
  | { action: Exclude<ReauthAction, 'passkey.delete'> }
  | { action: 'passkey.delete'; target: PasskeyCredential['id'] };

// The one-time grant of a step-up; sent on the single call it protects, never stored.
export type ReauthGrant = string;

export const REAUTH_GRANT_HEADER = 'X-Reauth-Token';
export const REAUTH_CHALLENGE_HEADER = 'X-Reauth-Challenge-Token';
export const REGISTER_PASSKEY_TOKEN_HEADER = 'X-Register-Passkey-Token';

// The migration's own record: fewer members than the step-up client's, exactly as listed.
export type MigrationCredential = {
  type: 'public-key';
  id: string;
  rawId: string | undefined;
  response: {
    clientDataJSON: string;
    attestationObject: string;
    transports: string[] | undefined;
  };
};

// The JSON credentials this layer sends (WebAuthn Level 3 JSON, byte values as base64url texts).
export type AssertionCredential = {
  type: 'public-key';
  id: string;
  rawId: string;
  authenticatorAttachment?: string | null;
  clientExtensionResults: Record<string, unknown>;
  response: {
    clientDataJSON: string;
    authenticatorData: string;
    signature: string;
    userHandle: string | null | undefined;
  };
};

export type RegistrationCredential = {
  type: 'public-key';
  id: string;
  rawId: string | undefined;
  authenticatorAttachment?: string | null;
  clientExtensionResults: Record<string, unknown>;
  response: {
    clientDataJSON: string;
    attestationObject: string;
    transports: string[] | undefined;
  };
};

export type ReauthSubmitBody = { credential: AssertionCredential } | { id_token: string };

// Fields of the user record that the passkey layer reads.
export type PasskeyUserRecord = {
  passkey_count?: number;
  passkey_sync_notice_dismissed_at?: string | null;
  passkey_consent_accepted?: boolean;
};
