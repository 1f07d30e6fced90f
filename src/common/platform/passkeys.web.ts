import type {
  PasskeyAssertionResult,
  PasskeyCreationResult,
  PasskeyFacilityError,
  PasskeysAdapter,
} from './passkeys.types';

const facilityError = (error: string, message: string): PasskeyFacilityError => ({
  error,
  message,
});

// The browser reports a closed dialog (and its own time-out) as NotAllowedError; an aborted
// request as AbortError. Both mean the user did not go through with it.
const translateFailure = (failure: unknown): unknown => {
  if (
    failure instanceof DOMException &&
    (failure.name === 'NotAllowedError' || failure.name === 'AbortError')
  ) {
    return facilityError('UserCancelled', failure.message);
  }
  return failure;
};

const supported = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential?.parseCreationOptionsFromJSON === 'function' &&
  typeof window.PublicKeyCredential?.parseRequestOptionsFromJSON === 'function' &&
  typeof navigator.credentials?.create === 'function';

const run = async <T>(call: () => Promise<Credential | null>): Promise<T> => {
  if (!supported()) throw facilityError('NotSupported', 'Passkeys are not supported here');
  let credential: Credential | null;
  try {
    credential = await call();
  } catch (failure) {
    throw translateFailure(failure);
  }
  if (!(credential instanceof PublicKeyCredential)) {
    throw facilityError('RequestFailed', 'No passkey was returned');
  }
  return credential.toJSON() as T;
};

const adapter: PasskeysAdapter = {
  create: (options) =>
    run<PasskeyCreationResult>(() =>
      navigator.credentials.create({
        publicKey: PublicKeyCredential.parseCreationOptionsFromJSON(
          options as unknown as PublicKeyCredentialCreationOptionsJSON,
        ),
      }),
    ),
  get: (options) =>
    run<PasskeyAssertionResult>(() =>
      navigator.credentials.get({
        publicKey: PublicKeyCredential.parseRequestOptionsFromJSON(
          options as unknown as PublicKeyCredentialRequestOptionsJSON,
        ),
      }),
    ),
};

export const createPasskey = adapter.create;
export const getPasskey = adapter.get;
