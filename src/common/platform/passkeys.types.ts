// The phone's passkey (WebAuthn) facility. Options go in as the server's JSON, results come back
// in the WebAuthn Level 3 JSON form (byte values as base64url texts).
export type PasskeyRequestJSON = Record<string, unknown>;

export type PasskeyAssertionResult = {
  id: string;
  rawId?: string;
  type?: string;
  authenticatorAttachment?: string | null;
  clientExtensionResults?: Record<string, unknown>;
  response: {
    clientDataJSON: string;
    authenticatorData: string;
    signature: string;
    userHandle?: string | null;
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

export type PasskeyCreationResult = {
  id: string;
  rawId?: string;
  type?: string;
  authenticatorAttachment?: string | null;
  clientExtensionResults?: Record<string, unknown>;
  response: {
    clientDataJSON: string;
    attestationObject: string;
    transports?: string[];
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

// A failure of the facility; a closed dialog is reported as { error: "UserCancelled" } everywhere.
export type PasskeyFacilityError = { error: string; message: string };

export type PasskeysAdapter = {
  create: (options: PasskeyRequestJSON) => Promise<PasskeyCreationResult>;
  get: (options: PasskeyRequestJSON) => Promise<PasskeyAssertionResult>;
};
