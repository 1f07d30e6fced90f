import { clientId, metadata, relayingPartyId } from '@common/config/env';
import { uuidV4 } from '@common/utils/uuidV4';

import { isBrokerAddress } from '../healthId/brokerAddress';
import { type PkceClient, readReturnState, type TokenResponse } from '../healthId/pkceClient';

export type IdentityProvider = {
  organizationName: string;
  issuer: string;
  [field: string]: unknown;
};

export type IdentityProviderWithLabel = IdentityProvider & { label: string };

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// Builds the authorisation request and asks the broker where it leads. The address it reports
// is opened whatever the status (the broker shows its own error pages), but only an address on
// the broker's host.
export const executeAuthRequest = async (
  client: PkceClient,
  issuer: string,
): Promise<string | null> => {
  const url = await client.authorizationUrl({ provider: issuer, state: uuidV4() });
  const response = await fetch(url, { method: 'GET', redirect: 'manual' });
  const reported = response.url || '';
  if (!reported) return null;
  if (isBrokerAddress(reported)) return reported;
  // A client that followed the redirect reports where it led; the browser starts from the
  // authorisation address instead, which is the broker's own.
  return isBrokerAddress(url) ? url : null;
};

// Hands the return link to the broker and redeems the code it answers with. The link's state
// is checked before anything leaves the app.
export const executeCodeExchange = async (
  client: PkceClient,
  returnLink: string,
): Promise<TokenResponse | null> => {
  const expected = client.expectedState;
  if (!expected || readReturnState(returnLink) !== expected) {
    throw new Error('Return link does not belong to the started login');
  }
  const response = await fetch(metadata.exchange_endpoint, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ redirectUrl: returnLink, clientId }),
  });
  if (response.status !== 200) return null;
  const body: unknown = await response.json().catch(() => null);
  const exchanged =
    typeof body === 'object' && body !== null
      ? (body as { redirectUrl?: unknown }).redirectUrl
      : undefined;
  if (typeof exchanged !== 'string' || exchanged === '') return null;
  return client.exchangeCode(exchanged);
};

export const fetchIdps = async (): Promise<IdentityProviderWithLabel[]> => {
  const query = new URLSearchParams({ relayingPartyId });
  const url = `${metadata.idp_list_endpoint}?${query.toString()}`;
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Provider list answered ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) return [];
  return body
    .filter(
      (record): record is IdentityProvider =>
        typeof record === 'object' &&
        record !== null &&
        typeof (record as IdentityProvider).organizationName === 'string' &&
        typeof (record as IdentityProvider).issuer === 'string',
    )
    .map((record) => ({ ...record, label: record.organizationName }));
};
