import { createPasskey, getPasskey } from './passkeys.web';

// A stand-in for the browser's WebAuthn surface: parse…FromJSON and toJSON() as Chromium has them.
class FakePublicKeyCredential {
  constructor(private readonly json: object) {}
  toJSON() {
    return this.json;
  }
  static parseCreationOptionsFromJSON = jest.fn((options: object) => ({ parsed: options }));
  static parseRequestOptionsFromJSON = jest.fn((options: object) => ({ parsed: options }));
}

const credentials = { create: jest.fn(), get: jest.fn() };
const globals = globalThis as unknown as Record<string, unknown>;
const saved = {
  window: globals.window,
  navigator: globals.navigator,
  PublicKeyCredential: globals.PublicKeyCredential,
};

beforeEach(() => {
  globals.PublicKeyCredential = FakePublicKeyCredential;
  globals.window = { PublicKeyCredential: FakePublicKeyCredential };
  Object.defineProperty(globalThis, 'navigator', {
    value: { credentials },
    configurable: true,
  });
  credentials.create.mockReset();
  credentials.get.mockReset();
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  globals.window = saved.window;
  globals.PublicKeyCredential = saved.PublicKeyCredential;
});

describe('browser passkeys', () => {
  it('parses the server JSON and answers the credential JSON', async () => {
    const json = { id: 'a', rawId: 'a', response: { clientDataJSON: 'c' } };
    credentials.get.mockResolvedValue(new FakePublicKeyCredential(json));
    await expect(getPasskey({ challenge: 'x' })).resolves.toBe(json);
    expect(credentials.get).toHaveBeenCalledWith({ publicKey: { parsed: { challenge: 'x' } } });
  });

  it.each(['NotAllowedError', 'AbortError'])('reports %s as the facility cancel', async (name) => {
    credentials.create.mockRejectedValue(new DOMException('closed', name));
    await expect(createPasskey({ challenge: 'x' })).rejects.toEqual({
      error: 'UserCancelled',
      message: 'closed',
    });
  });

  it('passes other failures on unchanged', async () => {
    const failure = new DOMException('bad rp', 'SecurityError');
    credentials.create.mockRejectedValue(failure);
    await expect(createPasskey({})).rejects.toBe(failure);
  });

  it('fails plainly where the browser has no JSON parsing', async () => {
    globals.window = { PublicKeyCredential: {} };
    await expect(getPasskey({})).rejects.toEqual({
      error: 'NotSupported',
      message: 'Passkeys are not supported here',
    });
    expect(credentials.get).not.toHaveBeenCalled();
  });
});
