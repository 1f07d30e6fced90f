import { Passkey, type PasskeyCreateRequest, type PasskeyGetRequest } from 'react-native-passkey';

import type {
  PasskeyAssertionResult,
  PasskeyCreationResult,
  PasskeysAdapter,
} from './passkeys.types';

// The library speaks the same JSON as the server and reports a closed dialog as
// { error: "UserCancelled" }; both are passed through unchanged.
const adapter: PasskeysAdapter = {
  create: async (options) =>
    (await Passkey.create(options as unknown as PasskeyCreateRequest)) as PasskeyCreationResult,
  get: async (options) =>
    (await Passkey.get(options as unknown as PasskeyGetRequest)) as PasskeyAssertionResult,
};

export const createPasskey = adapter.create;
export const getPasskey = adapter.get;
