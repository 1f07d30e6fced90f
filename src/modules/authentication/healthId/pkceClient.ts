import { clientId, metadata, redirectUrl, scopes } from '@common/config/env';
import { randomBytes, sha256 } from '@common/platform/pkceCrypto';

import { InMemoryStorage } from './InMemoryStorage';

export type TokenResponse = { id_token: string; [field: string]: unknown };

export type PkceClientConfig = {
  clientId: string;
  redirectUri: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  scopes: string;
  storage: InMemoryStorage;
};

const VERIFIER_KEY = 'pkce_code_verifier';
const STATE_KEY = 'pkce_state';

export class PkceClientError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PkceClientError';
  }
}

const base64Url = (bytes: Uint8Array): string => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) out += alphabet[(n >> (18 - 6 * c)) & 63];
  }
  return out;
};

export const codeChallengeOf = async (verifier: string): Promise<string> =>
  base64Url(await sha256(new TextEncoder().encode(verifier)));

// Exactly one value, or nothing: a repeated parameter is a forged address.
const singleParam = (url: URL, name: string): string | null => {
  const values = url.searchParams.getAll(name);
  return values.length === 1 && values[0] !== '' ? values[0] : null;
};

export const readReturnState = (address: string): string | null => {
  try {
    return singleParam(new URL(address), 'state');
  } catch {
    return null;
  }
};

// Authorisation-code flow with PKCE (RFC 7636, method S256). Verifier and state live in the
// given storage and are used for one exchange only.
export class PkceClient {
  constructor(readonly config: PkceClientConfig) {}

  reset(): void {
    this.config.storage.clear();
  }

  get expectedState(): string | null {
    return this.config.storage.getItem(STATE_KEY);
  }

  async authorizationUrl(extra: Record<string, string>): Promise<string> {
    const verifier = base64Url(randomBytes(32));
    this.config.storage.setItem(VERIFIER_KEY, verifier);
    if (extra.state) this.config.storage.setItem(STATE_KEY, extra.state);
    const url = new URL(this.config.authorizationEndpoint);
    const params: Record<string, string> = {
      response_type: 'code',
      client_id: this.config.clientId,
      redirect_uri: this.config.redirectUri,
      scope: this.config.scopes,
      code_challenge: await codeChallengeOf(verifier),
      code_challenge_method: 'S256',
      ...extra,
    };
    Object.entries(params).forEach(([name, value]) => url.searchParams.set(name, value));
    return url.toString();
  }

  // Takes code and state from the address, checks the state and redeems the code once.
  async exchangeCode(address: string): Promise<TokenResponse> {
    const storage = this.config.storage;
    const verifier = storage.getItem(VERIFIER_KEY);
    const expected = storage.getItem(STATE_KEY);
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new PkceClientError('Invalid redirect address');
    }
    const error = url.searchParams.get('error');
    if (error) throw new PkceClientError(`Authorisation refused: ${error}`);
    const code = singleParam(url, 'code');
    const state = singleParam(url, 'state');
    if (!verifier || !expected) throw new PkceClientError('No login was started');
    if (state !== expected) throw new PkceClientError('State mismatch');
    if (!code) throw new PkceClientError('No authorisation code');
    // One redemption per login, whatever the token endpoint answers.
    storage.removeItem(VERIFIER_KEY);
    storage.removeItem(STATE_KEY);

    const response = await fetch(this.config.tokenEndpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: this.config.redirectUri,
        client_id: this.config.clientId,
        code_verifier: verifier,
      }).toString(),
    });
    if (response.status !== 200) {
      throw new PkceClientError(`Token endpoint answered ${response.status}`);
    }
    const body: unknown = await response.json();
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof (body as { id_token?: unknown }).id_token !== 'string'
    ) {
      throw new PkceClientError('Token response without id_token');
    }
    return body as TokenResponse;
  }
}

let appClient: PkceClient | null = null;

// The app's one client, made on first use and kept for the life of the process.
export const getPkceClient = (): PkceClient => {
  appClient ??= new PkceClient({
    clientId,
    redirectUri: redirectUrl,
    authorizationEndpoint: metadata.authorization_endpoint,
    tokenEndpoint: metadata.token_endpoint,
    scopes,
    storage: new InMemoryStorage(),
  });
  return appClient;
};
