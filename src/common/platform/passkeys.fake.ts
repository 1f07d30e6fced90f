import type {
  PasskeyAssertionResult,
  PasskeyCreationResult,
  PasskeyRequestJSON,
  PasskeysAdapter,
} from './passkeys.types';
import { registerFake } from './testing/fakeRegistry';

type Kind = 'create' | 'get';
type Script =
  | { kind: 'result'; result: PasskeyAssertionResult | PasskeyCreationResult }
  | { kind: 'fail'; error: unknown };

export const sampleAssertion = (): PasskeyAssertionResult => ({
  id: 'cred-1',
  rawId: 'cred-1-raw',
  type: 'public-key',
  authenticatorAttachment: 'platform',
  clientExtensionResults: {},
  response: {
    clientDataJSON: 'Y2xpZW50RGF0YQ',
    authenticatorData: 'YXV0aERhdGE',
    signature: 'c2lnbmF0dXJl',
    userHandle: 'dXNlcg',
  },
});

export const sampleCreation = (): PasskeyCreationResult => ({
  id: 'cred-2',
  rawId: 'cred-2-raw',
  type: 'public-key',
  authenticatorAttachment: 'platform',
  clientExtensionResults: { credProps: { rk: true } },
  response: {
    clientDataJSON: 'Y2xpZW50RGF0YQ',
    attestationObject: 'YXR0ZXN0YXRpb24',
    transports: ['internal', 'hybrid'],
  },
});

// Tests script the next answer of each kind; without a script the facility succeeds with a sample.
export const fakePasskeys = {
  calls: [] as { kind: Kind; options: PasskeyRequestJSON }[],
  scripts: { create: [] as Script[], get: [] as Script[] },
  succeedNext(kind: Kind, result: PasskeyAssertionResult | PasskeyCreationResult): void {
    fakePasskeys.scripts[kind].push({ kind: 'result', result });
  },
  // What the phone reports when the user closes its dialog.
  cancelNext(kind: Kind): void {
    fakePasskeys.scripts[kind].push({
      kind: 'fail',
      error: { error: 'UserCancelled', message: 'The user cancelled the request' },
    });
  },
  failNext(
    kind: Kind,
    error: unknown = { error: 'RequestFailed', message: 'Request failed' },
  ): void {
    fakePasskeys.scripts[kind].push({ kind: 'fail', error });
  },
};

const answer = async <T>(kind: Kind, options: PasskeyRequestJSON, sample: () => T): Promise<T> => {
  fakePasskeys.calls.push({ kind, options });
  const next = fakePasskeys.scripts[kind].shift();
  if (!next) return sample();
  if (next.kind === 'fail') throw next.error;
  return structuredClone(next.result) as T;
};

const adapter: PasskeysAdapter = {
  create: (options) => answer('create', options, sampleCreation),
  get: (options) => answer('get', options, sampleAssertion),
};

export const createPasskey = adapter.create;
export const getPasskey = adapter.get;

registerFake(() => {
  fakePasskeys.calls = [];
  fakePasskeys.scripts = { create: [], get: [] };
});
